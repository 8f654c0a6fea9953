import type { IncomingMessage, ServerResponse } from 'node:http';
import { reseed } from './db';
import { sendJson } from './files';
import { BadBody, readJsonObject } from './requestBody';
import { lastSmsCode } from './sms';

/**
 * What end-to-end tests may tell the stand-in (only when it runs with STAND_IN_TEST_CONTROL=1):
 * answer a path another way until reset, and read back what the app sent.
 */
export const CONTROL_PREFIX = '/stand-in/control/';
export const API_BASE = '/plenora/api';

export interface Override {
  /** The reply to send instead of the handler's (any JSON, or text sent as it is). */
  body?: unknown;
  delayMs?: number;
  /** Close the connection without an answer, as a lost network does. */
  drop?: boolean;
  status?: number;
}

interface ReceivedRequest {
  path: string;
  /** The body as JSON text, written once when it arrives. */
  json: string;
}

/** The request log keeps this many bodies, the latest; a long walk must not grow it without end. */
export const MAX_RECEIVED = 1000;
/** The longest delay a test may ask for; past it a test would rather drop the connection. */
export const MAX_DELAY_MS = 120_000;

/** Tests may name a path with or without the API base. */
export function apiPathOf(path: string): string {
  return path.startsWith(API_BASE + '/') ? path.slice(API_BASE.length) : path;
}

/** The body a test made `path` answer, if any: handlers that read another path's data follow it. */
export function overriddenBody(path: string): unknown {
  return TestControl.active?.overrides.get(path)?.body;
}

export class TestControl {
  readonly overrides = new Map<string, Override>();
  readonly received: ReceivedRequest[] = [];

  /** The controls of the running server, so handlers can see what a test made a path answer. */
  static active: TestControl | null = null;

  constructor() {
    TestControl.active = this;
  }

  record(path: string, body: unknown): void {
    let json: string;
    try {
      json = JSON.stringify(body) ?? 'null';
    } catch {
      // Nested too deep to write back: the log says so rather than failing every later read of it.
      json = JSON.stringify({ unloggable: 'the body was nested too deeply to keep' });
    }
    this.received.push({ path, json });
    if (this.received.length > MAX_RECEIVED) this.received.splice(0, this.received.length - MAX_RECEIVED);
  }

  reset(): void {
    this.overrides.clear();
    this.received.length = 0;
    reseed();
  }

  /** Serves one control request. */
  async serve(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    try {
      if (action === 'override' && req.method === 'POST') {
        const body = await readJsonObject(req);
        const path = typeof body.path === 'string' ? apiPathOf(body.path) : '';
        if (!path.startsWith('/')) return sendJson(res, 400, { error: 'path is required' });
        const override = overrideFrom(body);
        if (Object.keys(override).length === 0) this.overrides.delete(path);
        else this.overrides.set(path, override);
        return sendJson(res, 200, { ok: true, path, override });
      }
      if (action === 'reset' && req.method === 'POST') {
        this.reset();
        return sendJson(res, 200, { ok: true });
      }
      if (action === 'requests' && req.method === 'GET') {
        const path = url.searchParams.get('path');
        const wanted = path ? apiPathOf(path) : null;
        const items = this.received
          .filter((r) => wanted === null || r.path === wanted)
          .map((r) => (wanted === null ? `{"path":${JSON.stringify(r.path)},"body":${r.json}}` : r.json));
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(`[${items.join(',')}]`);
        return;
      }
      if (action === 'sms' && req.method === 'GET') {
        const phone = url.searchParams.get('phone') ?? '';
        const code = lastSmsCode(phone);
        return code
          ? sendJson(res, 200, { phone, code })
          : sendJson(res, 404, { error: `no code sent to ${phone}` });
      }
      sendJson(res, 404, { error: `no control ${req.method} ${action}` });
    } catch (error) {
      if (error instanceof BadBody) sendJson(res, 400, { error: error.message });
      else throw error;
    }
  }
}

function overrideFrom(body: Record<string, unknown>): Override {
  const override: Override = {};
  if ('body' in body) override.body = body.body;
  if (typeof body.delayMs === 'number' && body.delayMs > 0)
    override.delayMs = Math.min(body.delayMs, MAX_DELAY_MS);
  if (body.drop === true) override.drop = true;
  if (typeof body.status === 'number' && body.status >= 100 && body.status <= 599)
    override.status = body.status;
  return override;
}
