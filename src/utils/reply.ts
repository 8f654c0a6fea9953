import type { ApiReply } from '@/types/api';
import { sameCode } from './sameCode';

/**
 * The reply when the server said yes, else null: a "1" has been shown by the request facility
 * and a lost answer has released the mask, so the page keeps what it shows either way.
 */
export async function answered<R extends ApiReply>(request: Promise<R>): Promise<R | null> {
  try {
    const reply = await request;
    return sameCode(reply.result, '0') ? reply : null;
  } catch {
    return null;
  }
}
