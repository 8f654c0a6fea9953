// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { transformPassword } from '../src/utils/transformPassword';
import { passwordMatches, storedPassword } from './passwords';

describe('stored passwords', () => {
  const transformed = transformPassword('sample-password');

  it('keep neither the password nor its transformed value, and match only the same value', () => {
    const stored = storedPassword(transformed);
    expect(stored).not.toContain(transformed);
    expect(passwordMatches(stored, transformed)).toBe(true);
    expect(passwordMatches(stored, transformPassword('other'))).toBe(false);
  });

  it('salt each value afresh', () => {
    expect(storedPassword(transformed)).not.toBe(storedPassword(transformed));
  });

  it.each(['', 'plain', 'scrypt$$', 'md5$aa$bb'])('refuse a malformed record %j', (stored) => {
    expect(passwordMatches(stored, transformed)).toBe(false);
  });
});
