import busboy from 'busboy';
import { fileTypeFromFile } from 'file-type';
import { randomUUID } from 'node:crypto';
import { createWriteStream, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendFile, sendText } from './files';
import type { StoredUpload } from './registry';

export const UPLOADS_PREFIX = '/uploads/';
const MIB = 1024 * 1024;
export const MAX_PICTURE_BYTES = 10 * MIB;
/** Videos and recordings; the face check's videos are among them. */
export const MAX_MEDIA_BYTES = 100 * MIB;
/** What the whole upload folder may hold, so that no sender can fill the disk. */
export const UPLOAD_QUOTA_BYTES = 2048 * MIB;
const MAX_FIELDS = 20;

/**
 * Stored files are what their bytes say and nothing else: the browser must not guess another type,
 * and a file opened at its address runs as a sandboxed document with no access to the app's origin.
 */
export const INERT_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': 'sandbox',
};

export const UploadNote = {
  notMedia: '只能上传图片、视频或音频文件',
  empty: '请选择要上传的文件',
  pictureTooLarge: `图片不能超过${MAX_PICTURE_BYTES / MIB}MB`,
  mediaTooLarge: `视频或音频不能超过${MAX_MEDIA_BYTES / MIB}MB`,
  full: '上传空间已满，请稍后再试',
  oneFile: '每次只能上传一个文件',
} as const;

export function defaultUploadDir(): string {
  return join(tmpdir(), `velmora-uploads-${process.pid}`);
}

export class UploadRefused extends Error {}

/** Where uploads are kept, and how much the folder may hold in all. */
export interface UploadFolder {
  dir: string;
  quotaBytes: number;
}

function folderBytes(dir: string): number {
  let total = 0;
  for (const name of readdirSync(dir)) {
    try {
      total += statSync(join(dir, name)).size;
    } catch {
      // Removed meanwhile by another upload's refusal.
    }
  }
  return total;
}

/**
 * Names a received file after what its first bytes are, or says why it cannot be kept. The sender's
 * file name and type are never believed: an `x.png` holding a page would otherwise run as one.
 */
async function recognised(partPath: string, size: number): Promise<{ ext: string; mime: string }> {
  if (size === 0) throw new UploadRefused(UploadNote.empty);
  const found = await fileTypeFromFile(partPath);
  const kind = found?.mime.split('/')[0];
  if (
    !found ||
    (kind !== 'image' && kind !== 'video' && kind !== 'audio') ||
    !/^[a-z0-9]{1,8}$/.test(found.ext)
  )
    throw new UploadRefused(UploadNote.notMedia);
  if (kind === 'image' && size > MAX_PICTURE_BYTES) throw new UploadRefused(UploadNote.pictureTooLarge);
  return found;
}

/**
 * Stores the files of a multipart request under fresh names: the sender's file name lends nothing,
 * so no upload can choose where it lands or what it is served as.
 */
export function receiveUpload(
  req: IncomingMessage,
  { dir: uploadDir, quotaBytes }: UploadFolder,
): Promise<{ fields: Record<string, string>; files: StoredUpload[] }> {
  mkdirSync(uploadDir, { recursive: true });
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: MAX_MEDIA_BYTES, files: 1, fields: MAX_FIELDS },
      });
    } catch (error) {
      reject(new UploadRefused((error as Error).message));
      return;
    }
    const fields: Record<string, string> = {};
    const received: Array<{ upload: StoredUpload; partPath: string; id: string }> = [];
    const writes: Promise<void>[] = [];
    let refused: string | null = null;

    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const id = randomUUID();
      const partPath = join(uploadDir, `${id}.part`);
      const upload: StoredUpload = {
        field,
        filename: info.filename ?? '',
        mimeType: '',
        size: 0,
        diskPath: '',
        url: '',
      };
      const out = createWriteStream(partPath);
      stream.on('data', (chunk: Buffer) => {
        upload.size += chunk.length;
      });
      stream.on('limit', () => {
        refused = UploadNote.mediaTooLarge;
      });
      writes.push(
        new Promise((done, failed) => {
          out.on('finish', done);
          out.on('error', failed);
        }),
      );
      stream.pipe(out);
      received.push({ upload, partPath, id });
    });
    parser.on('filesLimit', () => {
      refused = UploadNote.oneFile;
    });
    parser.on('error', (error) => reject(new UploadRefused((error as Error).message)));
    parser.on('close', () => {
      const settle = async () => {
        await Promise.all(writes);
        try {
          if (refused) throw new UploadRefused(refused);
          for (const { upload, partPath, id } of received) {
            const { ext, mime } = await recognised(partPath, upload.size);
            if (folderBytes(uploadDir) > quotaBytes) throw new UploadRefused(UploadNote.full);
            const name = `${id}.${ext}`;
            upload.diskPath = join(uploadDir, name);
            upload.url = UPLOADS_PREFIX + name;
            upload.mimeType = mime;
            renameSync(partPath, upload.diskPath);
          }
          return { fields, files: received.map((r) => r.upload) };
        } catch (error) {
          for (const { upload, partPath } of received) {
            rmSync(partPath, { force: true });
            if (upload.diskPath) rmSync(upload.diskPath, { force: true });
          }
          throw error;
        }
      };
      settle().then(resolve, reject);
    });
    req.pipe(parser);
  });
}

/** Serves a stored upload back, inert; only names this server gave out can match. */
export function serveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  uploadDir: string,
): void {
  const name = pathname.slice(UPLOADS_PREFIX.length);
  if (!/^[0-9a-f-]{36}\.[a-z0-9]{1,8}$/.test(name) || name.endsWith('.part')) {
    sendText(res, 404, 'Not found');
    return;
  }
  sendFile(req, res, join(uploadDir, name), { 'Cache-Control': 'public, max-age=86400', ...INERT_HEADERS });
}
