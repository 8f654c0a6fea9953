/*
 * Sends posts, uploads and downloads through one replaceable transport, by default built on
 * XMLHttpRequest. Calls enter through the http object, which looks up the current transport each
 * time and races posts and uploads against a timer. An answer with any status resolves, so callers
 * must check the status code; time-outs, network errors and aborts reject with an HttpError whose
 * kind tells them apart.
 */
import type { ChosenFile, RawUploadAnswer } from '@/types/api';

/** The package's network time-out for requests, uploads and downloads. */
export const NETWORK_TIMEOUT_MS = 60000;

export interface PostAnswer {
  statusCode: number;
  /** The parsed JSON body, or the raw text when the body is not JSON. */
  data: unknown;
}

export interface UploadRequest {
  url: string;
  file: string | ChosenFile;
  name: string;
  query?: Record<string, string>;
  onProgress?: (percent: number) => void;
}

export interface DownloadRequest {
  url: string;
  onProgress?: (percent: number) => void;
}

export interface DownloadAnswer {
  statusCode: number;
  blob: Blob | null;
}

export interface DownloadTask {
  done: Promise<DownloadAnswer>;
  abort(): void;
}

/** What the app needs of the network; tests put a fake server in its place. */
export interface HttpTransport {
  post(url: string, body: unknown): Promise<PostAnswer>;
  upload(request: UploadRequest): Promise<RawUploadAnswer>;
  download(request: DownloadRequest): DownloadTask;
}

export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: 'timeout' | 'network' | 'abort',
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/**
 * An empty body is not valid JSON either, so it comes back as an empty string.
 */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Picked files carry their Blob; a bare path is fetched first (an address we served or an object URL). */
async function fileBlob(file: string | ChosenFile): Promise<{ blob: Blob; name: string }> {
  // A picked file without its Blob falls through to its path.
  if (typeof file !== 'string' && file.file) return { blob: file.file, name: file.name ?? 'file' };
  const path = typeof file === 'string' ? file : file.path;
  const answer = await fetch(path);
  if (!answer.ok) throw new HttpError(`cannot read ${path}`, 'network');
  // The last path segment names the file: "/img/a.png" gives "a.png", and a path ending in a slash
  // gives "file".
  return { blob: await answer.blob(), name: path.split('/').pop() || 'file' };
}

function withQuery(url: string, query?: Record<string, string>): string {
  if (!query) return url;
  const search = new URLSearchParams(query).toString();
  // With { a: '1' }, "/up" becomes "/up?a=1" and "/up?b=2" becomes "/up?b=2&a=1"; an empty query
  // leaves the address unchanged.
  return search ? `${url}${url.includes('?') ? '&' : '?'}${search}` : url;
}

function xhrFailure(xhr: XMLHttpRequest, reject: (e: Error) => void) {
  xhr.ontimeout = () => reject(new HttpError('request timed out', 'timeout'));
  xhr.onerror = () => reject(new HttpError('network error', 'network'));
  xhr.onabort = () => reject(new HttpError('request aborted', 'abort'));
}

export const browserTransport: HttpTransport = {
  post(url, body) {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', url);
      xhr.timeout = NETWORK_TIMEOUT_MS;
      xhr.setRequestHeader('Content-Type', 'application/json');
      xhr.onload = () => resolve({ statusCode: xhr.status, data: parseBody(xhr.responseText) });
      xhrFailure(xhr, reject);
      xhr.send(JSON.stringify(body));
    });
  },
  async upload({ url, file, name, query, onProgress }) {
    // Reading the file comes before the XHR exists, so only the outer timer in withTimeout covers
    // this step.
    const { blob, name: fileName } = await fileBlob(file);
    return new Promise((resolve, reject) => {
      const form = new FormData();
      // No Content-Type is set for the form, because the browser must add the multipart boundary
      // itself.
      form.append(name, blob, fileName);
      const xhr = new XMLHttpRequest();
      xhr.open('POST', withQuery(url, query));
      xhr.timeout = NETWORK_TIMEOUT_MS;
      xhr.upload.onprogress = (e) => {
        // Without a known total there is no percentage to report; 512 of 2048 bytes reports 25.
        if (e.lengthComputable && onProgress) onProgress(Math.round((e.loaded / e.total) * 100));
      };
      // The body stays raw text here, unlike in post, which parses it.
      xhr.onload = () => resolve({ statusCode: xhr.status, data: xhr.responseText });
      xhrFailure(xhr, reject);
      xhr.send(form);
    });
  },
  download({ url, onProgress }) {
    const xhr = new XMLHttpRequest();
    const done = new Promise<DownloadAnswer>((resolve, reject) => {
      xhr.open('GET', url);
      xhr.timeout = NETWORK_TIMEOUT_MS;
      xhr.responseType = 'blob';
      xhr.onprogress = (e) => {
        if (e.lengthComputable && onProgress) onProgress(Math.round((e.loaded / e.total) * 100));
      };
      // Any status but 200 gives a null blob, so an error page is not taken for the file.
      xhr.onload = () => resolve({ statusCode: xhr.status, blob: xhr.status === 200 ? xhr.response : null });
      xhrFailure(xhr, reject);
      xhr.send();
    });
    // Aborting a running download rejects done with kind 'abort'; after it has finished, abort
    // changes nothing.
    return { done, abort: () => xhr.abort() };
  },
};

let transport: HttpTransport = browserTransport;

/** Tests (and only tests) swap the transport for a fake server. */
export function setHttpTransport(next: HttpTransport | null): void {
  transport = next ?? browserTransport;
}

/** The time-out is kept here as well as on the XHR, so any transport that never answers still fails. */
function withTimeout<T>(pending: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new HttpError('request timed out', 'timeout')), NETWORK_TIMEOUT_MS);
  });
  // Losing the race does not cancel the pending call; its later outcome is ignored. The timer is
  // cleared however the race ends.
  return Promise.race([pending, expired]).finally(() => clearTimeout(timer));
}

export const http = {
  post: (url: string, body: unknown) => withTimeout(transport.post(url, body)),
  upload: (request: UploadRequest) => withTimeout(transport.upload(request)),
  // Handed back as a task rather than a promise, so the caller keeps abort; the time limit is the
  // transport's own.
  download: (request: DownloadRequest) => transport.download(request),
};
