/*
 * Checks which inputs makePhoneCall dials and which it turns down. The link's click is replaced by
 * a spy that notes its address, so the number, the log and the link's removal can be checked
 * without a dialler opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makePhoneCall, phoneCallLog, resetPhoneCallLog } from './phoneCall';

afterEach(() => {
  resetPhoneCallLog();
  vi.restoreAllMocks();
});

describe('makePhoneCall', () => {
  it.each([
    ['0571-8888 6666', '057188886666'],
    [13800138000, '13800138000'],
    [' +86 (571) 1234 ', '+865711234'],
  ])('dials %j through a tel: link and leaves no link behind', (number, dialled) => {
    const clicks: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.getAttribute('href') ?? '');
    });
    expect(makePhoneCall(number)).toBe(true);
    expect(clicks).toEqual([`tel:${dialled}`]);
    expect(phoneCallLog).toEqual([dialled]);
    expect(document.querySelector('a[href^="tel:"]')).toBeNull();
  });

  // The whole text must pass the pattern, so one that merely begins with 110 is not dialled in
  // part.
  it.each([[''], ['   '], ['县委办公室'], ['110;javascript:alert(1)'], [null], [undefined]])(
    'dials nothing for %j',
    (number) => {
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
      expect(makePhoneCall(number)).toBe(false);
      expect(click).not.toHaveBeenCalled();
      expect(phoneCallLog).toEqual([]);
    },
  );
});
