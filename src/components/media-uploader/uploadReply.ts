import type { RawUploadAnswer, UploadEntry, UploadReply } from '@/types/api';
import { sameCode } from '@/utils';

/** An upload's answer read once: the stored file's address, or the server's note on why not. */
export type UploadOutcome = { address: string; note: '' } | { address: null; note: string };

/** Read into its address or its note; an answer that is no `UploadReply` is a refusal without a note. */
export function uploadOutcome(answer: RawUploadAnswer): UploadOutcome {
  let reply: UploadReply | null = null;
  try {
    reply = JSON.parse(answer.data) as UploadReply;
  } catch {
    // Not JSON: refused below.
  }
  if (typeof reply !== 'object' || reply === null) return { address: null, note: '' };
  if (sameCode(reply.result, '0') && typeof reply.object === 'string' && reply.object) {
    return { address: reply.object, note: '' };
  }
  return { address: null, note: typeof reply.resultNote === 'string' ? reply.resultNote : '' };
}

/** The stored file's address, or null when the server did not store it or its answer is not JSON. */
export function storedAddress(answer: RawUploadAnswer): string | null {
  return uploadOutcome(answer).address;
}

/** The local picture an entry shows before and after its upload. */
export function localPath(entry: UploadEntry): string {
  return typeof entry.filePath === 'string' ? entry.filePath : entry.filePath.path;
}
