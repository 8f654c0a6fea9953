/*
 * Sends each start index through both moves, so wrapping forward and staying at the first are
 * compared side by side, then checks how a route's text becomes an index.
 */
import { nextIndex, previousIndex, routeIndex } from './trackMoves';

describe('track moves', () => {
  it.each([
    // index, length, next, previous
    [0, 3, 1, 0],
    [1, 3, 2, 0],
    [2, 3, 0, 1],
    [0, 1, 0, 0],
    [5, 3, 0, 0],
    [-1, 3, 0, 0],
    [0, 0, null, null],
    [4, 0, null, null],
  ])('from %i of %i tracks: next %s, previous %s', (index, length, next, previous) => {
    expect(nextIndex(index, length)).toBe(next);
    expect(previousIndex(index, length)).toBe(previous);
  });

  // The twenty-digit text passes the digits test but exceeds the safe integers, hence 0.
  it.each([
    ['2', 2],
    [' 7 ', 7],
    ['', 0],
    [undefined, 0],
    ['-1', 0],
    ['1.5', 0],
    ['abc', 0],
    ['99999999999999999999', 0],
  ])('reads the route index %j as %i', (value, index) => {
    expect(routeIndex(value)).toBe(index);
  });
});
