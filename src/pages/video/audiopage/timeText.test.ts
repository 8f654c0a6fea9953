/*
 * Pins the "m:ss" text: fractions are cut, minutes run past 59 without hours, unusable input reads
 * 0:00.
 */
import { timeText } from './timeText';

describe('timeText', () => {
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [59.9, '0:59'],
    [60, '1:00'],
    [65, '1:05'],
    [3725.5, '62:05'],
    ['125', '2:05'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
    [undefined, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });
});
