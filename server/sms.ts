import { randomInt } from 'node:crypto';
import { onReseed } from './db';

/**
 * SMS codes of the stand-in. A code never travels back in a reply (that would void the proof that
 * the user holds the phone); the stand-in's console stands in for the phone's inbox, and tests read
 * the code through the test control or fix it with SMS_TEST_CODE.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** A code dies at this many wrong tries, so six digits cannot be walked through. */
export const MAX_WRONG_CODE_TRIES = 5;

interface IssuedCode {
  code: string;
  expires: number;
  wrongTries: number;
}

const issued = new Map<string, IssuedCode>();
onReseed(() => issued.clear());

export function isMobilePhone(phone: string): boolean {
  return /^1[3-9]\d{9}$/.test(phone);
}

/** Issues a fresh code for `phone`, replacing any earlier one. */
export function issueSmsCode(phone: string, fixedCode = process.env.SMS_TEST_CODE): string {
  const code =
    fixedCode && /^\d{4,8}$/.test(fixedCode) ? fixedCode : String(randomInt(0, 1_000_000)).padStart(6, '0');
  issued.set(phone, { code, expires: Date.now() + CODE_LIFETIME_MS, wrongTries: 0 });
  return code;
}

/** The last code sent to `phone` while it is still valid (for the test control). */
export function lastSmsCode(phone: string): string | undefined {
  const entry = issued.get(phone);
  return entry && entry.expires > Date.now() ? entry.code : undefined;
}

/**
 * Whether `code` is the valid code last sent to `phone`, leaving it valid; a wrong code counts
 * against the code sent, which dies at the fifth.
 */
export function smsCodeMatches(phone: string, code: string): boolean {
  const entry = issued.get(phone);
  if (!entry || entry.expires <= Date.now()) return false;
  if (code !== '' && entry.code === code) return true;
  entry.wrongTries += 1;
  if (entry.wrongTries >= MAX_WRONG_CODE_TRIES) issued.delete(phone);
  return false;
}

/**
 * Whether `code` is the valid code last sent to `phone`; a match uses the code up, so check it
 * after the request's other checks have passed.
 */
export function useSmsCode(phone: string, code: string): boolean {
  const valid = smsCodeMatches(phone, code);
  if (valid) issued.delete(phone);
  return valid;
}
