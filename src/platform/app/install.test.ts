/*
 * Checks the version comparison by itself, then install with small blobs as packages, down to the
 * reason given for a refusal.
 */
import { install, isNewerVersion } from './install';

describe('isNewerVersion', () => {
  it.each([
    ['1.2.0', '1.1.9', true],
    ['1.1.10', '1.1.9', true],
    ['2.0.0', '1.9.9', true],
    ['1.1.9', '1.1.9', false],
    ['1.0.12', '1.1.9', false],
  ])('%s over %s: %s', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});

describe('install', () => {
  const pkg = (body: string) => new Blob([body]);

  // These rows depend on the app manifest's versionName, which must be at least 1.1.9 and below
  // 1.2.0; raising it to 1.2.0 would make the first row fail.
  it.each([
    ['a newer web package', '{"version":"1.2.0"}', { installed: true, version: '1.2.0' }],
    ['the installed version', '{"version":"1.1.9"}', { installed: false, reason: 'not-newer' }],
    ['an Android package', 'PK\u0003\u0004binary', { installed: false, reason: 'not-a-web-package' }],
    ['a manifest without a version', '{"name":"Velmora"}', { installed: false, reason: 'not-a-web-package' }],
  ])('answers %s honestly', async (_name, body, result) => {
    expect(await install(pkg(body))).toEqual(result);
  });
});
