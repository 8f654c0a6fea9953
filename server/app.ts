import { createServer, type IncomingMessage, type Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import './handlers/index';
import { createApi } from './api';
import { API_BASE, CONTROL_PREFIX, TestControl } from './control';
import { sendJson, sendText } from './files';
import { PICTURES_PREFIX, servePicture, VIDEO_MARKS_PREFIX } from './pictures';
import { routeOf } from './registry';
import { MEDIA_PREFIX, serveSampleMedia } from './sampleMedia';
import { createStaticApp } from './staticApp';
import { defaultUploadDir, serveUpload, UPLOAD_QUOTA_BYTES, UPLOADS_PREFIX } from './uploads';
import { type UpgradeHandler, upgradeOf } from './upgrades';

export interface StandInOptions {
  /** The built app; defaults to the project's dist/. */
  distDir?: string;
  /** Where uploads are kept; defaults to a temp folder of this process. */
  uploadDir?: string;
  /** What the upload folder may hold in all; defaults to UPLOAD_QUOTA_BYTES. */
  uploadQuotaBytes?: number;
  /** The test controls under /stand-in/control/; defaults to STAND_IN_TEST_CONTROL=1. */
  testControl?: boolean;
  log?: (line: string) => void;
  /** Upgrade handlers besides those registered through upgrades.ts (tests use this). */
  onUpgrade?: Record<string, UpgradeHandler>;
}

/** Sent on every answer: no answer of ours is sniffed into another type or leaks its address onward. */
const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** The request's target, or null for one no URL parser takes (`GET http://[ HTTP/1.1`). */
function targetOf(req: IncomingMessage): URL | null {
  try {
    return new URL(req.url ?? '/', 'http://stand-in.local');
  } catch {
    return null;
  }
}

export function createStandInServer(options: StandInOptions = {}): Server {
  const distDir = options.distDir ?? fileURLToPath(new URL('../dist', import.meta.url));
  const uploadDir = options.uploadDir ?? defaultUploadDir();
  const log = options.log ?? ((line: string) => console.log(`[stand-in] ${line}`));
  const control =
    (options.testControl ?? process.env.STAND_IN_TEST_CONTROL === '1') ? new TestControl() : null;
  const uploads = { dir: uploadDir, quotaBytes: options.uploadQuotaBytes ?? UPLOAD_QUOTA_BYTES };
  const serveApi = createApi({ uploads, control, log });
  const serveApp = createStaticApp(distDir);

  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
    const url = targetOf(req);
    if (!url) return sendText(res, 400, 'Bad request target');
    const { pathname } = url;
    const answer = async () => {
      if (pathname.startsWith(API_BASE + '/')) return serveApi(req, res, url);
      if (pathname === '/stand-in/health') return sendJson(res, 200, { ok: true });
      if (pathname.startsWith(CONTROL_PREFIX)) {
        if (control) return control.serve(req, res, url);
        return sendText(res, 404, 'The test controls are off (set STAND_IN_TEST_CONTROL=1)');
      }
      const route = routeOf(pathname);
      if (route) return route(req, res, url);
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
      if (pathname.startsWith(PICTURES_PREFIX) || pathname.startsWith(VIDEO_MARKS_PREFIX))
        return servePicture(req, res, pathname);
      if (pathname.startsWith(UPLOADS_PREFIX)) return serveUpload(req, res, pathname, uploadDir);
      if (pathname.startsWith(MEDIA_PREFIX)) return serveSampleMedia(req, res, pathname);
      return serveApp(req, res, pathname);
    };
    answer().catch((error: unknown) => {
      log(`${req.method} ${pathname} failed: ${(error as Error).stack ?? String(error)}`);
      if (!res.headersSent) sendText(res, 500, 'Stand-in server error');
      else res.destroy();
    });
  });

  server.on('upgrade', (req, socket, head) => {
    // An upgraded socket is ours alone: an error on it with no listener would end the process.
    socket.on('error', () => socket.destroy());
    try {
      const pathname = targetOf(req)?.pathname;
      const extra =
        pathname &&
        Object.entries(options.onUpgrade ?? {}).find(([prefix]) => pathname.startsWith(prefix))?.[1];
      const handler = pathname ? (extra ?? upgradeOf(pathname)) : undefined;
      if (handler) handler(req, socket, head);
      else socket.destroy();
    } catch (error) {
      log(`upgrade ${req.url ?? ''} failed: ${(error as Error).stack ?? String(error)}`);
      socket.destroy();
    }
  });

  return server;
}
