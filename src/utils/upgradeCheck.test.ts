/*
 * Checks when a server version counts as an upgrade, including padded, malformed and non-string
 * values.
 */
import { offersUpgrade } from './upgradeCheck';

describe('version comparison', () => {
  // 1.1.10 must beat 1.1.9, though compared as text it would sort lower.
  it.each([
    ['1.2.0', '1.1.9', true],
    ['1.1.9', '1.2.0', false],
    ['1.1.10', '1.1.9', true],
    ['1.1.9', '1.1.9', false],
    ['2.0.0', '1.9.9', true],
    ['1.10.0', '1.9.0', true],
    [' 1.2.0 ', '1.1.9', true],
    ['1.2', '1.1.9', true],
    ['', '1.1.9', false],
    ['1.x.0', '1.1.9', false],
    [undefined, '1.1.9', false],
    [120, '1.1.9', false],
  ])('server %j over installed %s offers an upgrade: %s', (server, installed, offered) => {
    expect(offersUpgrade(server, installed)).toBe(offered);
  });
});
