/*
 * Checks the theme rule in two stages, as the launch step uses it: the list becomes a map by type,
 * then the map picks the colour.
 */
import { DEFAULT_THEME } from '@/store/appStore';
import { configByType, GREY_THEME, RED_THEME, themeFor } from './theme';

const entries = (...pairs: Array<[number | string, number | string]>) =>
  pairs.map(([type, state]) => ({ type, state }));

describe('theme rule', () => {
  it.each([
    ['red on', entries([5, '0']), RED_THEME],
    ['red and grey on: grey wins', entries([5, '0'], [4, 0]), GREY_THEME],
    ['red on, grey off', entries([5, 0], ['4', '1']), RED_THEME],
    ['neither entry', entries([1, '0']), DEFAULT_THEME],
    ['a later entry replaces an earlier one', entries([5, '0'], [5, '1']), DEFAULT_THEME],
  ])('%s', (_, list, colour) => {
    // The default theme goes in as the current colour, so getting it back means no switch applied.
    expect(themeFor(configByType(list), DEFAULT_THEME)).toBe(colour);
  });

  it('maps entries by type as text and skips entries without one', () => {
    // The casts let malformed entries past the type check, as a server reply could contain them.
    const map = configByType([{ type: 1, state: '0' }, { state: '0' } as never, null as never]);
    expect(Object.keys(map)).toEqual(['1']);
    expect(configByType(null)).toEqual({});
  });
});
