/*
 * Pins the text the display filters produce for normal, numeric, empty and unusable input.
 */
import { getHours, hidetel, substr, toStr } from './filters';

describe('display filters', () => {
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['', ''],
    [null, ''],
  ])('hidetel(%j) is %j', (phone, shown) => {
    expect(hidetel(phone)).toBe(shown);
  });

  it('keeps an 11-digit number 11 characters long', () => {
    expect(hidetel('19900001111')).toHaveLength(11);
  });

  // Minutes above 60 are split: 125 gives floor(125 / 60) = 2 and 125 % 60 = 5. 0 is a value and
  // not an empty input, so it still shows, while "abc" turns into NaN and shows nothing.
  it.each([
    [60, '60分'],
    [61, '1时1分'],
    [125, '2时5分'],
    ['125', '2时5分'],
    [0, '0分'],
    ['', ''],
    ['abc', ''],
  ])('getHours(%j) is %j', (minutes, shown) => {
    expect(getHours(minutes)).toBe(shown);
  });

  it('cuts and joins, showing nothing for empty values', () => {
    expect(substr('08:30:00', 5)).toBe('08:30');
    expect(substr(undefined, 5)).toBe('');
    expect(toStr(['助老', '环保'])).toBe('助老,环保');
    expect(toStr([])).toBe('');
    expect(toStr(null)).toBe('');
  });
});
