import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { Refusal } from './registry';

/**
 * The app sends only `transformPassword` values. Kept as they arrive, those would work as the
 * password itself for anyone reading the data, so the stand-in stores a salted scrypt of them.
 *
 * Hashing runs off the main thread, and only a few at once: the thread pool also reads and writes
 * the files of every other request, and a flood of sign-ins must not hold them up. Past the queue's
 * bound a hash is refused at once rather than left waiting without end.
 */
const KEY_LENGTH = 32;
export const MAX_HASHING = 2;
export const MAX_WAITING = 64;

export class HashingBusy extends Refusal {
  constructor() {
    super('服务繁忙，请稍后再试');
  }
}

let running = 0;
const waiting: Array<() => void> = [];

async function hashed(value: string, salt: string): Promise<Buffer> {
  if (running >= MAX_HASHING) {
    if (waiting.length >= MAX_WAITING) throw new HashingBusy();
    await new Promise<void>((resolve) => waiting.push(resolve));
  } else running += 1;
  try {
    return await new Promise<Buffer>((resolve, reject) =>
      scrypt(value, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
    );
  } finally {
    // The slot passes straight to the next in line, or is given back.
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

export async function storedPassword(
  transformed: string,
  salt = randomBytes(16).toString('hex'),
): Promise<string> {
  return `scrypt$${salt}$${(await hashed(transformed, salt)).toString('hex')}`;
}

export async function passwordMatches(stored: string, transformed: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await hashed(transformed, salt);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** A transformed value is 64 lower-case hex digits; anything else never was a password of the app. */
export function isTransformed(value: string): boolean {
  return /^[0-9a-f]{64}$/.test(value);
}
