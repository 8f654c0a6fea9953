import { storage, StorageKey } from '@/platform/storage';

export const HISTORY_LIMIT = 50;

const isHistory = (stored: unknown): stored is string[] =>
  Array.isArray(stored) && stored.every((entry) => typeof entry === 'string');

/**
 * The stored history as a list of texts. Anything else under the key (an older format, a hand
 * edit, a torn write) counts as no history rather than breaking the page.
 */
export function historyFrom(stored: unknown): string[] {
  return isHistory(stored) ? stored.slice(0, HISTORY_LIMIT) : [];
}

/** The history after searching `words`: they go first, once, and the oldest fall off past the limit. */
export function withSearch(history: readonly string[], words: string): string[] {
  const first = history.indexOf(words);
  const rest = first < 0 ? history : [...history.slice(0, first), ...history.slice(first + 1)];
  return [words, ...rest].slice(0, HISTORY_LIMIT);
}

export function saveHistory(history: readonly string[]): void {
  storage.set(StorageKey.historyList, history);
}

export function loadHistory(): string[] {
  const stored = storage.get(StorageKey.historyList);
  // A malformed value is replaced at once, so no later reader trips over it.
  if (stored !== undefined && !isHistory(stored)) saveHistory([]);
  return historyFrom(stored);
}
