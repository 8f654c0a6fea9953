/**
 * A fake content server behind `platform/http`: answers by path (the part after the API base) from
 * a table, and records every body sent. A reply may be a body, a function of the sent body, or one
 * of the shapes below to play a failure.
 */
import {
  HttpError,
  type DownloadAnswer,
  type DownloadRequest,
  type DownloadTask,
  type HttpTransport,
  type PostAnswer,
  type UploadRequest,
} from '@/platform/http/http';
import { settings } from '@/settings';
import type { RawUploadAnswer } from '@/types/api';

/** No answer at all: the transport fails as a lost network does. */
export interface DropReply {
  $drop: true;
}
/** The answer comes after `$delay` ms (fake timers advance it). */
export interface DelayReply {
  $delay: number;
  body: unknown;
}
/** An answer with another HTTP status, e.g. `{ $status: 500, body: '<html>' }`. */
export interface StatusReply {
  $status: number;
  body: unknown;
}

export type Reply = unknown;
export type Handler = Reply | ((body: any) => Reply | Promise<Reply>);
export type HandlerTable = Record<string, Handler>;

export interface SentRequest {
  path: string;
  kind: 'post' | 'upload' | 'download';
  body: any;
}

function pathOf(url: string): string {
  const base = url.indexOf(settings.apiBasePath);
  const path = base < 0 ? url : url.slice(base + settings.apiBasePath.length);
  return path.split('?')[0] || '/';
}

/** As the body travels over the wire: later changes on either side do not reach the other. */
function wire<T>(value: T): T {
  return value === undefined || typeof value === 'string' ? value : JSON.parse(JSON.stringify(value));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export class FakeServer implements HttpTransport {
  readonly sent: SentRequest[] = [];
  private readonly handlers = new Map<string, Handler>();

  constructor(table: HandlerTable = {}) {
    for (const [path, handler] of Object.entries(table)) this.on(path, handler);
  }

  on(path: string, handler: Handler): this {
    this.handlers.set(path, handler);
    return this;
  }

  /** Bodies sent to a path, in order; without a path every request sent. */
  requests(path: string): any[];
  requests(): SentRequest[];
  requests(path?: string): any[] {
    return path === undefined ? [...this.sent] : this.sent.filter((r) => r.path === path).map((r) => r.body);
  }

  /** Paths that were asked for but have no handler: usually a test that forgot one. */
  unhandled(): string[] {
    return this.sent.filter((r) => !this.handlers.has(r.path)).map((r) => r.path);
  }

  private async answer(path: string, body: unknown): Promise<{ status: number; body: unknown }> {
    const handler = this.handlers.get(path);
    if (handler === undefined)
      return { status: 200, body: { result: '1', resultNote: `no handler for ${path}` } };
    let reply = typeof handler === 'function' ? await handler(body) : handler;
    let status = 200;
    if (isObject(reply) && reply.$drop) throw new HttpError(`dropped ${path}`, 'network');
    if (isObject(reply) && typeof reply.$delay === 'number') {
      const delay = reply.$delay;
      reply = reply.body;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
    if (isObject(reply) && typeof reply.$status === 'number') {
      status = reply.$status;
      reply = reply.body;
    }
    return { status, body: wire(reply) };
  }

  async post(url: string, body: unknown): Promise<PostAnswer> {
    const path = pathOf(url);
    this.sent.push({ path, kind: 'post', body: wire(body) });
    const { status, body: data } = await this.answer(path, body);
    return { statusCode: status, data };
  }

  async upload(request: UploadRequest): Promise<RawUploadAnswer> {
    const path = pathOf(request.url);
    const body = { file: request.file, name: request.name, query: request.query };
    this.sent.push({ path, kind: 'upload', body });
    const { status, body: data } = await this.answer(path, body);
    request.onProgress?.(100);
    return { statusCode: status, data: typeof data === 'string' ? data : JSON.stringify(data) };
  }

  download(request: DownloadRequest): DownloadTask {
    const path = pathOf(request.url);
    this.sent.push({ path, kind: 'download', body: { url: request.url } });
    let aborted: (() => void) | undefined;
    const done = new Promise<DownloadAnswer>((resolve, reject) => {
      aborted = () => reject(new HttpError('request aborted', 'abort'));
      this.answer(path, { url: request.url }).then(({ status, body }) => {
        request.onProgress?.(100);
        const blob =
          status === 200 ? new Blob([typeof body === 'string' ? body : JSON.stringify(body)]) : null;
        resolve({ statusCode: status, blob });
      }, reject);
    });
    return { done, abort: () => aborted?.() };
  }
}
