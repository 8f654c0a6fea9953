/*
 * Covers the like flip for community posts, where a count that is empty, absent or in words comes
 * back as it was: "" stays "", whereas `flippedLike` would turn it into "1".
 */
import { flippedPostLike } from './postLike';

describe('flippedPostLike', () => {
  it.each([
    ['a like of "0"', { ifHits: '0', hits: '0' }, { ifHits: '1', hits: '1' }],
    ['an unlike of "0"', { ifHits: '1', hits: '0' }, { ifHits: '0', hits: '0' }],
    ['a like of ""', { ifHits: '0', hits: '' }, { ifHits: '1', hits: '' }],
    ['a like of 7', { ifHits: '0', hits: 7 }, { ifHits: '1', hits: '8' }],
    ['an unlike of "3"', { ifHits: '1', hits: '3' }, { ifHits: '0', hits: '2' }],
    ['a like of no count', {}, { ifHits: '1', hits: undefined }],
    ['a like of words', { ifHits: 0, hits: '1.2万' }, { ifHits: '1', hits: '1.2万' }],
    ['an unlike of a number flag', { ifHits: 1, hits: 1 }, { ifHits: '0', hits: '0' }],
  ])('%s', (_case, before, after) => {
    // `toEqual` treats an undefined `hits` like a missing one.
    expect(flippedPostLike(before)).toEqual(after);
  });
});
