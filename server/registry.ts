import type { IncomingMessage, ServerResponse } from 'node:http';
import { allApiPaths } from '../src/api/paths';

/** The envelope of every API reply: payload fields stand beside `result` and `resultNote`. */
export interface Reply {
  result: '0' | '1';
  resultNote: string;
  [payload: string]: unknown;
}

/** A file received by an upload path, already stored on disk. */
export interface StoredUpload {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
  /** Where it lies on disk, and the address it is served at. */
  diskPath: string;
  url: string;
}

export interface HandlerContext {
  /** `body.uid` as text; the empty text when nobody is signed in. */
  uid: string;
  query: URLSearchParams;
  req: IncomingMessage;
  log: (line: string) => void;
  /** Files of a multipart request (upload paths only). */
  files: StoredUpload[];
}

export type RequestBody = Record<string, unknown>;
export type Handler = (body: RequestBody, ctx: HandlerContext) => Reply | Promise<Reply>;

/** A raw route outside the API (face-liveness or text-to-speech stand-ins, for example). */
export type RouteHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;

const knownPaths = new Set(allApiPaths);
const handlers = new Map<string, Handler>();
const routes: Array<{ prefix: string; handler: RouteHandler }> = [];

/**
 * Registers the handler of one API path (relative to the API base, as the app's path table spells
 * it). A path the app never posts is refused, so the server and the app cannot drift apart.
 */
export function handle(path: string, handler: Handler): void {
  if (!knownPaths.has(path)) throw new Error(`${path} is not in the app's path table (src/api/paths/)`);
  if (handlers.has(path)) throw new Error(`${path} has two handlers`);
  handlers.set(path, handler);
}

export function handlerOf(path: string): Handler | undefined {
  return handlers.get(path);
}

export function isKnownPath(path: string): boolean {
  return knownPaths.has(path);
}

/** Registers a raw route for every request whose path starts with `prefix`. */
export function route(prefix: string, handler: RouteHandler): void {
  routes.push({ prefix, handler });
}

export function routeOf(pathname: string): RouteHandler | undefined {
  return routes.find((r) => pathname.startsWith(r.prefix))?.handler;
}

/** Thrown by a handler to answer `result` "1" with its message (a busy or refused step deep inside). */
export class Refusal extends Error {}

export function ok(payload: Record<string, unknown> = {}, note = '成功'): Reply {
  return { result: '0', resultNote: note, ...payload };
}

export function fail(note: string, payload: Record<string, unknown> = {}): Reply {
  return { result: '1', resultNote: note, ...payload };
}

/** A whole number from a body field sent as number or text, else the fallback. */
export function whole(value: unknown, fallback: number): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** A body field as text: numbers become their text, anything else the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One page of `list` with the paging fields the app's lists end by. */
export function paged<T>(
  list: readonly T[],
  pageNo: unknown,
  pageSize: unknown,
  extra: Record<string, unknown> = {},
): Reply {
  const size = whole(pageSize, 10);
  const page = whole(pageNo, 1);
  const start = (page - 1) * size;
  return ok({
    dataList: list.slice(start, start + size),
    totalPage: Math.ceil(list.length / size),
    totalCount: list.length,
    ...extra,
  });
}

/** The reply of a path whose feature has not brought its data yet: empty but well shaped. */
export function unfilledReply(): Reply {
  return ok({ dataList: [], totalPage: 0, totalCount: 0 });
}

/** Paths of the table that no handler answers yet. */
export function unfilledPaths(): string[] {
  return allApiPaths.filter((path) => !handlers.has(path));
}
