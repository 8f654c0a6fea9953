/*
 * Tables of inputs and answers for the two upgrade rules.
 */
import { canSkip, needsAppStore } from './upgradeRules';

describe('needsAppStore', () => {
  // A bare ".apk" is refused because the extension must be found past position 0, after some name.
  it.each([
    ['https://x.org/app.apk', 'ios', true],
    ['https://x.org/app.apk', 'android', false],
    ['https://x.org/app.apk', 'Android', false],
    ['https://x.org/app.wgt', 'ios', false],
    ['.apk', 'ios', false],
    ['', 'ios', false],
  ])('%j on %s: %s', (url, platform, expected) => {
    expect(needsAppStore(url, platform)).toBe(expected);
  });
});

describe('canSkip', () => {
  // The number 0 counts as '0', but other falsy values such as '' and undefined do not.
  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('type %j: %s', (type, expected) => {
    expect(canSkip(type)).toBe(expected);
  });
});
