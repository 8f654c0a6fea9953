import type { RawUploadAnswer, UploadEntry, UploadReply } from '@/types/api';
import { sameCode } from '@/utils';

/** The stored file's address, or null when the server did not store it or its answer is not JSON. */
export function storedAddress(answer: RawUploadAnswer): string | null {
  let reply: UploadReply;
  try {
    reply = JSON.parse(answer.data) as UploadReply;
  } catch {
    return null;
  }
  if (!reply || !sameCode(reply.result, '0') || typeof reply.object !== 'string' || !reply.object)
    return null;
  return reply.object;
}

/** The local picture an entry shows before and after its upload. */
export function localPath(entry: UploadEntry): string {
  return typeof entry.filePath === 'string' ? entry.filePath : entry.filePath.path;
}
