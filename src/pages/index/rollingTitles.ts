/**
 * The hot titles roll upward through the search field, one line every 3000 ms, endlessly. They are
 * drawn with the first title once more at the end: rolling onto that copy looks like rolling onto
 * the first, and from there the roll jumps back to the top unseen before it moves on.
 */
export const ROLL_INTERVAL_MS = 3000;
export const TITLE_LINE_PX = 32;

export function rollLines(titles: readonly string[]): string[] {
  return titles.length > 1 ? [...titles, titles[0]!] : [...titles];
}

/** The line positions of the next roll: one step on, or a jump to the top and one step on. */
export function rollSteps(index: number, count: number): number[] {
  if (count <= 1) return [];
  return index >= count ? [0, 1] : [index + 1];
}
