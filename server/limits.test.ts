// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from './db';
import {
  LOCK_AFTER_WRONG,
  LOCK_MS,
  passwordTried,
  passwordTryRefusal,
  SLOW_AFTER_WRONG,
  smsSendRefusal,
  SMS_PER_HOUR,
  WRONG_PASSWORD_PAUSE_MS,
} from './limits';

/**
 * Drives the SMS and password limits with explicit moments counted from `T0`, so minutes and hours
 * pass without waiting or fake timers. The counts live in module-level logs shared by all the
 * tests; they empty only because the logs register with `onReseed`, which the reseed before each
 * test triggers.
 */
const T0 = Date.UTC(2027, 0, 1);
const MINUTE = 60_000;

beforeEach(() => reseed());

describe('codes sent', () => {
  it('go out once a minute and ten times an hour per phone, saying how long to wait', () => {
    expect(smsSendRefusal('13800000001', 'a', T0)).toBeNull();
    // Wait is 60 s less the 20 s gone. The client differs, so the phone's own count refuses, and a
    // refused send is not counted.
    expect(smsSendRefusal('13800000001', 'b', T0 + 20_000)).toBe('验证码发送过于频繁，请40秒后再试');
    expect(smsSendRefusal('13800000002', 'a', T0 + 20_000)).toBeNull();
    // Sends exactly a minute apart pass, because a send 60,000 ms old has left the window. With
    // the one at `T0` this makes ten.
    for (let i = 1; i < SMS_PER_HOUR; i++)
      expect(smsSendRefusal('13800000001', `c${i}`, T0 + i * MINUTE)).toBeNull();
    expect(smsSendRefusal('13800000001', 'd', T0 + SMS_PER_HOUR * MINUTE)).toMatch(/^验证码发送过于频繁/);
    // At 61 minutes the sends of minutes 0 and 1 have both aged out, leaving eight.
    expect(smsSendRefusal('13800000001', 'd', T0 + 61 * MINUTE)).toBeNull();
  });

  it('are bounded per client across phones', () => {
    const refusals = Array.from({ length: 8 }, (_, i) => smsSendRefusal(`1380000010${i}`, 'one', T0 + i));
    expect(refusals.filter((r) => r === null)).toHaveLength(5);
  });

  it('are forgotten at a reset', () => {
    smsSendRefusal('13800000001', 'a', T0);
    reseed();
    expect(smsSendRefusal('13800000001', 'a', T0 + 1)).toBeNull();
  });
});

describe('wrong passwords', () => {
  // Books the tries 1 ms apart from `at`, so the last falls at `at + times - 1`; pauses and locks
  // run from that last one.
  const wrong = (times: number, phone = '13800138000', client = 'a', at = T0) => {
    for (let i = 0; i < times; i++) passwordTried(phone, client, false, at + i);
  };

  it('slow the next try after five, then lock the phone for fifteen minutes after ten', () => {
    wrong(SLOW_AFTER_WRONG - 1);
    expect(passwordTryRefusal('13800138000', 'a', T0 + 10)).toBeNull();
    wrong(1, '13800138000', 'a', T0 + 10);
    // 29,990 ms remain, rounded up to 30 s.
    expect(passwordTryRefusal('13800138000', 'b', T0 + 20)).toBe('密码错误次数过多，请30秒后再试');
    expect(passwordTryRefusal('13800138000', 'b', T0 + 10 + WRONG_PASSWORD_PAUSE_MS)).toBeNull();

    wrong(LOCK_AFTER_WRONG - SLOW_AFTER_WRONG, '13800138000', 'b', T0 + WRONG_PASSWORD_PAUSE_MS + 10);
    // The moment of the tenth wrong try: five more start at `T0` + 30,010 ms, so the last is 4 ms
    // later.
    const lockedAt = T0 + WRONG_PASSWORD_PAUSE_MS + 10 + LOCK_AFTER_WRONG - SLOW_AFTER_WRONG - 1;
    expect(passwordTryRefusal('13800138000', 'c', lockedAt + 5 * MINUTE)).toBe(
      '密码错误次数过多，已锁定，请10分钟后再试',
    );
    expect(passwordTryRefusal('13900139000', 'c', lockedAt + 5 * MINUTE)).toBeNull();
    expect(passwordTryRefusal('13800138000', 'c', lockedAt + LOCK_MS)).toBeNull();
  });

  it('count per client across phones too', () => {
    // Forty tries on forty phones: no phone has more than one, but the client reaches four times
    // the phone's lock count.
    for (let i = 0; i < 4 * LOCK_AFTER_WRONG; i++)
      passwordTried(`1370000${String(i).padStart(4, '0')}`, 'x', false, T0 + i);
    expect(passwordTryRefusal('13900139000', 'x', T0 + MINUTE)).toMatch(/已锁定/);
    expect(passwordTryRefusal('13900139000', 'y', T0 + MINUTE)).toBeNull();
  });

  it('are forgotten for the phone by a right one, and all at a reset', () => {
    wrong(SLOW_AFTER_WRONG);
    passwordTried('13800138000', 'a', true, T0 + 100);
    // Asked as client b because a right password clears only the phone's count; client a keeps its
    // five.
    expect(passwordTryRefusal('13800138000', 'b', T0 + 200)).toBeNull();
    wrong(LOCK_AFTER_WRONG);
    reseed();
    expect(passwordTryRefusal('13800138000', 'a', T0 + 300)).toBeNull();
  });
});
