import type { IncomingMessage } from 'node:http';

const MAX_JSON_BYTES = 1024 * 1024;

export class BadBody extends Error {}

/**
 * Whether the body is declared JSON. A page of another site may post `text/plain` without asking
 * first; only the JSON type needs the browser's preflight, which this server never grants.
 */
export function isJsonBody(req: IncomingMessage): boolean {
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]!
    .trim()
    .toLowerCase();
  return type === 'application/json';
}

/**
 * Reads a JSON object body; an empty body is the empty record, anything else not an object, or not
 * declared JSON, is refused.
 */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_JSON_BYTES) throw new BadBody('body too large');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (!text) return {};
  if (!isJsonBody(req)) throw new BadBody('the body must be sent as application/json');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadBody('bad JSON body');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BadBody('the body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}
