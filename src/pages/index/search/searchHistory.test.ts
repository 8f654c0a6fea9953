/*
 * Tests the history rules without a page: how a search enters the list, what a stored value is
 * read as, and how a bad value is repaired. The first two groups use plain values; the last goes
 * through real storage, because there the write is part of the result.
 */
import { storage, StorageKey } from '@/platform/storage';
import { HISTORY_LIMIT, historyFrom, loadHistory, withSearch } from './searchHistory';

/**
 * The front is the newest, so in `numbered(50)` 词1 is the latest search and 词50 the oldest.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, i) => `词${i + 1}`);

describe('search history', () => {
  it.each([
    ['a new search goes first', ['乙', '丙'], '甲', ['甲', '乙', '丙']],
    ['a repeated search moves to the front once', ['乙', '甲', '丙'], '甲', ['甲', '乙', '丙']],
    ['the front entry searched again stays alone', ['甲', '乙'], '甲', ['甲', '乙']],
    ['words with & % # ? are kept as typed', ['a&b'], '50%#?', ['50%#?', 'a&b']],
  ])('%s', (_case, history, words, expected) => {
    expect(withSearch(history, words)).toEqual(expected);
  });

  it('drops the oldest entry when a new search meets a full history', () => {
    const full = numbered(HISTORY_LIMIT);
    const next = withSearch(full, '新词');
    // 新词 and the fifty old entries make 51, and the cut back to 50 drops 词50.
    expect(next).toHaveLength(HISTORY_LIMIT);
    expect(next[0]).toBe('新词');
    expect(next).not.toContain(`词${HISTORY_LIMIT}`);
    // A repeat within a full history drops nothing.
    expect(withSearch(full, '词50')).toEqual(['词50', ...numbered(49)]);
  });

  // One non-text entry discards the whole list instead of being filtered out. An over-long list
  // keeps its first fifty, which are the newest.
  it.each([
    ['nothing stored', undefined, []],
    ['a list of texts', ['甲', '乙'], ['甲', '乙']],
    ['text', '甲,乙', []],
    ['an object', { list: ['甲'] }, []],
    ['a list holding a non-text', ['甲', 3], []],
    ['an over-long list', numbered(60), numbered(HISTORY_LIMIT)],
  ])('reads %s', (_case, stored, expected) => {
    expect(historyFrom(stored)).toEqual(expected);
  });

  it('overwrites a malformed stored value as an empty history, and leaves a good one alone', () => {
    // Written straight to localStorage under the full key, since the case needs text that cannot
    // be parsed as JSON.
    localStorage.setItem('velmora:app:historyList', '{not json');
    expect(loadHistory()).toEqual([]);
    expect(storage.get(StorageKey.historyList)).toEqual([]);

    storage.set(StorageKey.historyList, ['甲']);
    expect(loadHistory()).toEqual(['甲']);
    expect(storage.get(StorageKey.historyList)).toEqual(['甲']);
  });
});
