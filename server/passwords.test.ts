// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { transformPassword } from '../src/utils/transformPassword';
import { HashingBusy, MAX_HASHING, MAX_WAITING, passwordMatches, storedPassword } from './passwords';

describe('stored passwords', () => {
  const transformed = transformPassword('sample-password');

  it('keep neither the password nor its transformed value, and match only the same value', async () => {
    const stored = await storedPassword(transformed);
    expect(stored).not.toContain(transformed);
    expect(await passwordMatches(stored, transformed)).toBe(true);
    expect(await passwordMatches(stored, transformPassword('other'))).toBe(false);
  });

  it('salt each value afresh', async () => {
    // Each call draws its own 16 random bytes of salt, so equal input gives unequal records.
    expect(await storedPassword(transformed)).not.toBe(await storedPassword(transformed));
  });

  // None of these gets as far as hashing: the scheme is wrong, or, as in 'scrypt$$', the salt and
  // hash split out empty.
  it.each(['', 'plain', 'scrypt$$', 'md5$aa$bb'])('refuse a malformed record %j', async (stored) => {
    expect(await passwordMatches(stored, transformed)).toBe(false);
  });

  it('hash off the main thread, and refuse at once past the queue rather than wait without end', async () => {
    const stored = await storedPassword(transformed);
    // The calls all start in one go, before any hash can finish: 2 take the slots, 64 wait and the
    // last 3 find the queue full, 69 in all.
    const flood = Array.from({ length: MAX_HASHING + MAX_WAITING + 3 }, () =>
      passwordMatches(stored, transformed),
    );
    const overflow = flood.slice(-3);
    // Those past the queue are refused before any hash of the flood is done.
    const first = await Promise.race([
      Promise.allSettled(overflow).then(() => 'refused'),
      flood[0]!.then(() => 'hashed'),
    ]);
    expect(first).toBe('refused');
    for (const refused of overflow) await expect(refused).rejects.toBeInstanceOf(HashingBusy);
    let ticks = 0;
    // The timer can tick only while the main thread is free, so a blocking hash would keep the
    // count near zero.
    const ticking = setInterval(() => (ticks += 1), 5);
    const served = await Promise.all(flood.slice(0, -3));
    clearInterval(ticking);
    expect(served.every(Boolean)).toBe(true);
    expect(ticks).toBeGreaterThan(3);
    // A slot not given back after the flood would leave this call waiting until the test times
    // out.
    expect(await passwordMatches(stored, transformed)).toBe(true);
  }, 60_000);
});
