// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueSmsCode, lastSmsCode, MAX_WRONG_CODE_TRIES, useSmsCode } from './sms';

// Issued codes live in one module-level map that nothing here clears between cases, so each case
// keeps to its own phone numbers.
describe('SMS codes', () => {
  it('takes the fixed test code when one is set, and random six digits otherwise', () => {
    expect(issueSmsCode('13800000001', '123456')).toBe('123456');
    expect(issueSmsCode('13800000002', undefined)).toMatch(/^\d{6}$/);
  });

  it('accepts only the last code of the same phone, once', () => {
    issueSmsCode('13800000003', '111111');
    issueSmsCode('13800000003', '222222');
    // The second issue replaced the first, so this counts as one wrong try against '222222' and
    // leaves it valid.
    expect(useSmsCode('13800000003', '111111')).toBe(false);
    expect(useSmsCode('13800000004', '222222')).toBe(false);
    expect(useSmsCode('13800000003', '222222')).toBe(true);
    expect(useSmsCode('13800000003', '222222')).toBe(false);
    expect(lastSmsCode('13800000003')).toBeUndefined();
  });

  it('never matches an empty code against a phone with none sent', () => {
    expect(useSmsCode('13800000005', '')).toBe(false);
  });

  it('lets a code die at its fifth wrong try, so the right one no longer works', () => {
    issueSmsCode('13800000006', '654321');
    // Four wrong tries, `i` from 1 to 4, leave the code alive; '000001' below is the fifth and
    // deletes it, so '654321' then finds no entry.
    for (let i = 1; i < MAX_WRONG_CODE_TRIES; i++) expect(useSmsCode('13800000006', '000000')).toBe(false);
    expect(lastSmsCode('13800000006')).toBe('654321');
    expect(useSmsCode('13800000006', '000001')).toBe(false);
    expect(useSmsCode('13800000006', '654321')).toBe(false);
  });
});
