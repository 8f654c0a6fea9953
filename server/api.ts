/*
 * Answers POST calls below API_BASE. A body is read as JSON or as an upload, recorded for the test
 * controls, and then answered by an override if one is set, otherwise by the path's registered
 * handler or, for a known path without one, by an empty reply. Refused bodies and handler refusals
 * come back as status 200 with a failure envelope, so clients must look at the result field; other
 * handler errors give 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { uploadPaths } from '../src/api/paths';
import { type TestControl, API_BASE } from './control';
import { sendJson, sendText } from './files';
import {
  fail,
  handlerOf,
  isKnownPath,
  Refusal,
  type Reply,
  type RequestBody,
  type StoredUpload,
  unfilledReply,
} from './registry';
import { BadBody, isJsonBody, readJsonObject } from './requestBody';
import { receiveUpload, type UploadFolder, UploadRefused } from './uploads';

export interface ApiOptions {
  uploads: UploadFolder;
  control: TestControl | null;
  log: (line: string) => void;
}

/**
 * Module-wide, so a path is logged as unfilled once per process, even when several servers are
 * created.
 */
const reportedUnfilled = new Set<string>();

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function readBody(
  req: IncomingMessage,
  path: string,
  uploads: UploadFolder,
): Promise<{ body: RequestBody; files: StoredUpload[] }> {
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (!type.startsWith('multipart/form-data')) {
    if (!isJsonBody(req)) throw new BadBody(`${path} takes a body sent as application/json`);
    return { body: await readJsonObject(req), files: [] };
  }
  // Checked before receiveUpload runs, so a multipart body on a JSON path never reaches the upload
  // folder.
  if (!uploadPaths.has(path)) throw new BadBody(`${path} takes a JSON body`);
  const { fields, files } = await receiveUpload(req, uploads);
  return { body: fields, files };
}

/** What the request log keeps of a body: the fields, and of each file its name and size. */
function loggedBody(body: RequestBody, files: StoredUpload[]): unknown {
  if (files.length === 0) return body;
  return {
    ...body,
    files: files.map(({ field, filename, mimeType, size }) => ({ field, filename, mimeType, size })),
  };
}

export function createApi({ uploads, control, log }: ApiOptions) {
  return async function serveApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice(API_BASE.length) || '/';
    if (req.method !== 'POST') {
      sendJson(res, 405, fail(`${req.method} is not served; post to ${path}`));
      return;
    }
    let body: RequestBody;
    let files: StoredUpload[];
    try {
      ({ body, files } = await readBody(req, path, uploads));
    } catch (error) {
      // Anything else is rethrown to the server's own catch, which logs it and answers 500.
      if (!(error instanceof BadBody || error instanceof UploadRefused)) throw error;
      control?.record(path, null);
      sendJson(res, 200, fail(error.message));
      return;
    }
    // Recorded ahead of the override, so delayed and dropped calls are listed too.
    control?.record(path, loggedBody(body, files));

    const override = control?.overrides.get(path);
    // A delay alone falls through to the real handler; it can also precede a drop or a canned
    // answer.
    if (override?.delayMs) await sleep(override.delayMs);
    if (override?.drop) {
      req.socket.destroy();
      return;
    }
    // Testing for the key lets a null or empty body count as an answer. With only status 500 set,
    // plain text goes out; a string body is sent unencoded, so a test can return malformed JSON.
    if (override && ('body' in override || override.status)) {
      const status = override.status ?? 200;
      if (!('body' in override)) sendText(res, status, 'Stand-in failure');
      else if (typeof override.body === 'string') sendText(res, status, override.body);
      else sendJson(res, status, override.body);
      return;
    }

    const handler = handlerOf(path);
    if (!handler && !isKnownPath(path)) {
      log(`no handler for ${path}`);
      sendJson(res, 200, fail(`no handler for ${path}`));
      return;
    }
    if (!handler && !reportedUnfilled.has(path)) {
      reportedUnfilled.add(path);
      log(`unfilled path ${path}: answering an empty reply`);
    }
    let reply: Reply;
    try {
      // A numeric uid such as 42 becomes "42"; a missing one or any other type becomes the empty
      // string.
      const uid = typeof body.uid === 'string' || typeof body.uid === 'number' ? String(body.uid) : '';
      const ctx = {
        uid,
        query: url.searchParams,
        req,
        files,
        log: (line: string) => log(`${path}: ${line}`),
      };
      reply = handler ? await handler(body, ctx) : unfilledReply();
    } catch (error) {
      if (error instanceof Refusal) {
        sendJson(res, 200, fail(error.message));
        return;
      }
      log(`${path} failed: ${(error as Error).stack ?? String(error)}`);
      sendJson(res, 500, fail('stand-in handler failed'));
      return;
    }
    sendJson(res, 200, reply);
  };
}
