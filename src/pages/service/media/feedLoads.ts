/**
 * One ticket per feed load; only the latest load's answer is taken, so a late answer of a feed the
 * page has left (the other mode or tab, a restart from page 1) never lands in the feed shown now.
 */
export interface FeedLoads {
  next(): number;
  isLatest(ticket: number): boolean;
}

export function feedLoads(): FeedLoads {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (ticket) => ticket === latest,
  };
}
