import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * The app sends only `transformPassword` values. Kept as they arrive, those would work as the
 * password itself for anyone reading the data, so the stand-in stores a salted scrypt of them.
 */
const KEY_LENGTH = 32;

export function storedPassword(transformed: string, salt = randomBytes(16).toString('hex')): string {
  return `scrypt$${salt}$${scryptSync(transformed, salt, KEY_LENGTH).toString('hex')}`;
}

export function passwordMatches(stored: string, transformed: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(transformed, salt, KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** A transformed value is 64 lower-case hex digits; anything else never was a password of the app. */
export function isTransformed(value: string): boolean {
  return /^[0-9a-f]{64}$/.test(value);
}
