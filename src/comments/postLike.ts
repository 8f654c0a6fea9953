import type { Likeable } from './commentRecord';
import { isLiked } from './likeFlip';

/** A count as a whole number, or null where the server sent none or words ("", "1.2万"). */
function wholeCount(hits: Likeable['hits']): number | null {
  if (hits === undefined || hits === null || (typeof hits === 'string' && hits.trim() === '')) return null;
  const count = Number(hits);
  return Number.isInteger(count) ? count : null;
}

/**
 * The like state of a community post or of a comment on one, after the server flipped it. Unlike
 * `flippedLike`, a count the server did not send stays as it is (the heart still fills), and a
 * liked count of 0 stays 0.
 */
export function flippedPostLike(item: Likeable): { ifHits: '0' | '1'; hits: Likeable['hits'] } {
  const count = wholeCount(item.hits);
  if (isLiked(item)) {
    return { ifHits: '0', hits: count !== null && count > 0 ? String(count - 1) : item.hits };
  }
  return { ifHits: '1', hits: count !== null ? String(count + 1) : item.hits };
}

/** Flips the record in place: its page owns it. */
export function flipPostLikeOf(item: Likeable): void {
  Object.assign(item, flippedPostLike(item));
}
