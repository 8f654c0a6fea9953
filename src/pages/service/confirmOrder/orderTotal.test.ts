/*
 * Runs the points calculation over decimal prices, numeric text and unusable prices, the last of
 * which must cost 0.
 */
import { pointsTotal } from './orderTotal';

describe('points total', () => {
  it.each([
    [30, 3, 90],
    [0.1, 3, 0.3],
    ['2.5', 3, 7.5],
    [1.15, 7, 8.05],
    [0.07, 99, 6.93],
    [undefined, 3, 0],
    ['x', 3, 0],
  ])('%s × %s is %s', (price, quantity, total) => {
    expect(pointsTotal(price, quantity)).toBe(total);
  });
});
