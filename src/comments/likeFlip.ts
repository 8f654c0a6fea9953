import { sameCode } from '@/utils';
import type { Likeable } from './commentRecord';

export function isLiked(item: Likeable): boolean {
  return sameCode(item.ifHits, 1);
}

/** A missing count is none yet; a count that is not a number (the server may send "1.2万") is null. */
function countOf(hits: Likeable['hits']): number | null {
  if (hits === undefined || hits === null || hits === '') return 0;
  const count = Number(hits);
  return Number.isFinite(count) ? Math.trunc(count) : null;
}

/**
 * The like state after the server flipped it: the count moves by one with the flag and never
 * below zero, and becomes a whole-number text; a count that does not read as a number stays.
 */
export function flippedLike(item: Likeable): { ifHits: '0' | '1'; hits: Likeable['hits'] } {
  const count = countOf(item.hits);
  if (isLiked(item)) {
    return { ifHits: '0', hits: count === null ? item.hits : String(count > 0 ? count - 1 : count) };
  }
  return { ifHits: '1', hits: count === null ? item.hits : String(count + 1) };
}

/** Flips the record in place: its host owns it. */
export function flipLikeOf(item: Likeable): void {
  Object.assign(item, flippedLike(item));
}
