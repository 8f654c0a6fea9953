import busboy from 'busboy';
import { randomUUID } from 'node:crypto';
import { createWriteStream, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extensionOf, sendFile, sendText } from './files';
import type { StoredUpload } from './registry';

export const UPLOADS_PREFIX = '/uploads/';
const MAX_FILE_BYTES = 200 * 1024 * 1024;
const MAX_FIELDS = 20;

export function defaultUploadDir(): string {
  return join(tmpdir(), `velmora-uploads-${process.pid}`);
}

export class UploadRefused extends Error {}

/**
 * Stores the files of a multipart request under fresh names: the sender's file name only lends
 * its extension, so no upload can choose where it lands or what it is served as beyond that.
 */
export function receiveUpload(
  req: IncomingMessage,
  uploadDir: string,
): Promise<{ fields: Record<string, string>; files: StoredUpload[] }> {
  mkdirSync(uploadDir, { recursive: true });
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: MAX_FILE_BYTES, files: 1, fields: MAX_FIELDS },
      });
    } catch (error) {
      reject(new UploadRefused((error as Error).message));
      return;
    }
    const fields: Record<string, string> = {};
    const files: StoredUpload[] = [];
    const writes: Promise<void>[] = [];
    let refused: string | null = null;

    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const given = extname(info.filename ?? '').toLowerCase();
      const ext = /^\.[a-z0-9]{1,8}$/.test(given) ? given : extensionOf(info.mimeType);
      const name = `${randomUUID()}${ext}`;
      const diskPath = join(uploadDir, name);
      const upload: StoredUpload = {
        field,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        size: 0,
        diskPath,
        url: UPLOADS_PREFIX + name,
      };
      const out = createWriteStream(diskPath);
      stream.on('data', (chunk: Buffer) => {
        upload.size += chunk.length;
      });
      stream.on('limit', () => {
        refused = '文件过大';
      });
      writes.push(
        new Promise((done, failed) => {
          out.on('finish', done);
          out.on('error', failed);
        }),
      );
      stream.pipe(out);
      files.push(upload);
    });
    parser.on('filesLimit', () => {
      refused = 'one file per upload';
    });
    parser.on('error', (error) => reject(new UploadRefused((error as Error).message)));
    parser.on('close', () => {
      Promise.all(writes).then(() => {
        if (refused) {
          for (const f of files) rmSync(f.diskPath, { force: true });
          reject(new UploadRefused(refused));
        } else resolve({ fields, files });
      }, reject);
    });
    req.pipe(parser);
  });
}

/** Serves a stored upload back; only names this server gave out can match. */
export function serveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  uploadDir: string,
): void {
  const name = pathname.slice(UPLOADS_PREFIX.length);
  if (!/^[0-9a-f-]{36}(\.[a-z0-9]{1,8})?$/.test(name)) {
    sendText(res, 404, 'Not found');
    return;
  }
  sendFile(req, res, join(uploadDir, name), { 'Cache-Control': 'public, max-age=86400' });
}
