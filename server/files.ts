/*
 * Answers HTTP requests with a file from disk, a plain text or a JSON body. For a file, the size
 * is read before any header goes out, because it decides between 404, 416, 206 and 200 and fills
 * in the length headers. Nothing is kept between calls. Each sender writes the head itself and
 * then ends the response or pipes into it, so a caller must not have sent headers before and must
 * write nothing after.
 */
import { createReadStream, statSync } from 'node:fs';
import { extname } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.heic': 'image/heic',
  '.bmp': 'image/bmp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.m4v': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.mkv': 'video/x-matroska',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.opus': 'audio/opus',
  '.flac': 'audio/flac',
  '.amr': 'audio/amr',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(filePath: string): string {
  // The lookup ignores case, so "clip.MP4" gives ".mp4" and then video/mp4. An unlisted or absent
  // extension falls back to plain bytes.
  return contentTypes[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** Sends a file, honouring a single byte range so that players can seek in uploaded media. */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  headers: Record<string, string> = {},
): void {
  let size: number;
  try {
    const stat = statSync(filePath);
    // A directory passes `statSync`, so it is thrown into the same catch as a missing path and
    // also ends as 404.
    if (!stat.isFile()) throw new Error('not a file');
    size = stat.size;
  } catch {
    sendText(res, 404, 'Not found');
    return;
  }
  // The caller's headers are spread last and so can replace the content type.
  const base = { 'Content-Type': contentTypeOf(filePath), 'Accept-Ranges': 'bytes', ...headers };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // The groups are strings, so a start of "0" counts as given. "bytes=-" and lists of several
  // ranges fall through to the full 200 answer.
  if (range && (range[1] || range[2])) {
    // With a size of 2000, "bytes=-500" asks for the last 500 bytes and gives 1500 to 1999, while
    // "bytes=1500-" gives the same span. A suffix longer than the file starts at 0.
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    // An empty file has end -1, so every range on it is refused here.
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
      return;
    }
    res.writeHead(206, {
      ...base,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(filePath, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, { ...base, 'Content-Length': size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(filePath).pipe(res);
}

export function sendText(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(body);
}

/** Serialises before the head goes out, so a body that cannot be written still leaves room for a 500. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
}
