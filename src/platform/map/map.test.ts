/*
 * Checks that mapAddress fills its template with numbers given as text or number, escapes the
 * name, and answers null for a latitude that parses to NaN.
 */
import { mapAddress } from './map';

describe('mapAddress', () => {
  it('fills numbers and an encoded name into the configured address', () => {
    expect(
      mapAddress(
        { latitude: '30.25', longitude: 120.1, name: '文化中心 & 广场' },
        'geo:{lat},{lon}?q={name}',
      ),
    ).toBe('geo:30.25,120.1?q=%E6%96%87%E5%8C%96%E4%B8%AD%E5%BF%83%20%26%20%E5%B9%BF%E5%9C%BA');
  });

  it('refuses a position that is not a number', () => {
    expect(mapAddress({ latitude: 'north', longitude: 120 })).toBeNull();
  });
});
