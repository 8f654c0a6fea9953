import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { contentTypeOf, sendFile, sendText } from './files';

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|webmanifest)$/i;

/**
 * The app's pages may run only the app's own scripts. What the policy still lets in, and why: the
 * scanner's fallback decoder compiles WebAssembly, the HLS player builds its worker from a blob, the
 * pickers preview object URLs, fitted server HTML carries style attributes, pictures and media come
 * from content hosts, and the link page frames outside pages and our own.
 */
export const APP_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "media-src 'self' blob: http: https:",
  "connect-src 'self' blob: data: http: https: ws: wss:",
  "font-src 'self' data:",
  "frame-src 'self' http: https:",
  "frame-ancestors 'self'",
  "object-src 'none'",
  "base-uri 'none'",
].join('; ');

/**
 * Serves the built app from `distDir`. Text files are sent gzipped when the browser takes it
 * (the first-screen budget counts compressed bytes); hashed assets are cached for good.
 */
export function createStaticApp(distDir: string) {
  const gzipped = new Map<string, Buffer>();

  return function serveApp(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    if (!existsSync(join(distDir, 'index.html'))) {
      sendText(
        res,
        503,
        `The app is not built yet: no ${join(distDir, 'index.html')}. Run "npm run build" (or "npm start", which builds first).`,
      );
      return;
    }
    let relative = pathname === '/' ? '/index.html' : pathname;
    try {
      relative = decodeURIComponent(relative);
    } catch {
      sendText(res, 400, 'Bad path');
      return;
    }
    const filePath = normalize(join(distDir, relative));
    if (filePath !== distDir && !filePath.startsWith(distDir.endsWith(sep) ? distDir : distDir + sep)) {
      sendText(res, 404, 'Not found');
      return;
    }
    const stat = existsSync(filePath) ? statSync(filePath) : null;
    if (!stat?.isFile()) {
      sendText(res, 404, 'Not found');
      return;
    }
    const cache = relative.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
    const headers: Record<string, string> = { 'Cache-Control': cache };
    if (/\.html$/i.test(filePath)) headers['Content-Security-Policy'] = APP_CONTENT_SECURITY_POLICY;
    const takesGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (takesGzip && COMPRESSIBLE.test(filePath) && !req.headers.range) {
      // Keyed by modification time, so a rebuild behind a running server is picked up.
      const key = `${filePath}@${stat.mtimeMs}`;
      let body = gzipped.get(key);
      if (!body) gzipped.set(key, (body = gzipSync(readFileSync(filePath))));
      res.writeHead(200, {
        'Content-Type': contentTypeOf(filePath),
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        ...headers,
        Vary: 'Accept-Encoding',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    sendFile(req, res, filePath, headers);
  };
}
