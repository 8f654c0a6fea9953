/**
 * Where next, previous and the end of a track lead, as an index into the track list, or null when
 * there is no track to move to. An index outside the list (a route may open one) leads to the
 * first track, so no move ever reads a track that does not exist.
 */
const outside = (index: number, length: number) => !Number.isInteger(index) || index < 0 || index >= length;

/** The track after this one, wrapping from the last to the first. */
export function nextIndex(index: number, length: number): number | null {
  if (length <= 0) return null;
  if (outside(index, length)) return 0;
  return (index + 1) % length;
}

/** The track before this one; the first stays first (and starts again). */
export function previousIndex(index: number, length: number): number | null {
  if (length <= 0) return null;
  if (outside(index, length)) return 0;
  return Math.max(index - 1, 0);
}

/** The track index a route asks for; anything but a whole number from 0 means the first. */
export function routeIndex(value: unknown): number {
  const text = typeof value === 'string' ? value.trim() : '';
  const index = /^\d+$/.test(text) ? Number(text) : 0;
  return Number.isSafeInteger(index) ? index : 0;
}
