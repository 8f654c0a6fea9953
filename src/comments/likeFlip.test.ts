/*
 * Runs `flippedLike` over flags and counts given as text, number, empty or absent. A readable
 * count comes back as text and an unlike stops at "0", while "1.2万" passes through with only its
 * flag flipped.
 */
import { flippedLike } from './likeFlip';

describe('flippedLike', () => {
  it.each([
    [
      { ifHits: '0', hits: '0' },
      { ifHits: '1', hits: '1' },
    ],
    [
      { ifHits: 0, hits: 0 },
      { ifHits: '1', hits: '1' },
    ],
    [
      { ifHits: '', hits: 4 },
      { ifHits: '1', hits: '5' },
    ],
    [{}, { ifHits: '1', hits: '1' }],
    [
      { ifHits: '1', hits: '3' },
      { ifHits: '0', hits: '2' },
    ],
    [
      { ifHits: 1, hits: 0 },
      { ifHits: '0', hits: '0' },
    ],
    [
      { ifHits: '1', hits: '1.2万' },
      { ifHits: '0', hits: '1.2万' },
    ],
    [
      { ifHits: '0', hits: '1.2万' },
      { ifHits: '1', hits: '1.2万' },
    ],
  ])('flips %j to %j', (before, after) => {
    expect(flippedLike(before)).toEqual(after);
  });
});
