// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { transformPassword } from '../src/utils/transformPassword';
import { HashingBusy, MAX_WAITING, passwordMatches, storedPassword } from './passwords';

describe('stored passwords', () => {
  const transformed = transformPassword('sample-password');

  it('keep neither the password nor its transformed value, and match only the same value', async () => {
    const stored = await storedPassword(transformed);
    expect(stored).not.toContain(transformed);
    expect(await passwordMatches(stored, transformed)).toBe(true);
    expect(await passwordMatches(stored, transformPassword('other'))).toBe(false);
  });

  it('salt each value afresh', async () => {
    expect(await storedPassword(transformed)).not.toBe(await storedPassword(transformed));
  });

  it.each(['', 'plain', 'scrypt$$', 'md5$aa$bb'])('refuse a malformed record %j', async (stored) => {
    expect(await passwordMatches(stored, transformed)).toBe(false);
  });

  it('hash off the main thread, and refuse at once past the queue rather than wait without end', async () => {
    const stored = await storedPassword(transformed);
    let ticks = 0;
    const ticking = setInterval(() => (ticks += 1), 1);
    const flood = Array.from({ length: MAX_WAITING + 20 }, () =>
      passwordMatches(stored, transformed).then(
        (right) => right,
        (error: unknown) => error,
      ),
    );
    const settled = await Promise.all(flood);
    clearInterval(ticking);
    expect(settled.filter((s) => s === true).length).toBeGreaterThanOrEqual(MAX_WAITING);
    expect(settled.filter((s) => s instanceof HashingBusy).length).toBeGreaterThan(0);
    expect(ticks).toBeGreaterThan(10);
    // Once the queue has drained, hashing is served again.
    expect(await passwordMatches(stored, transformed)).toBe(true);
  });
});
