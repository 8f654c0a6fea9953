import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The one-way form in which a password leaves the app: lower-case hex SHA-256 of its UTF-8 text.
 * A library hash rather than WebCrypto, whose digest is missing outside secure contexts (plain http).
 * The stand-in server imports this too, so both sides agree.
 */
export function transformPassword(password: string): string {
  return bytesToHex(sha256(utf8ToBytes(password)));
}
