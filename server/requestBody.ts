import type { IncomingMessage } from 'node:http';

const MAX_JSON_BYTES = 1024 * 1024;

export class BadBody extends Error {}

/** Reads a JSON object body; an empty body is the empty record, anything else not an object is refused. */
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
