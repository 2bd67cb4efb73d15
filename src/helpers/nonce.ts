import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { randomBytes } from '../services/platform/identity/randomBytes';

/** Hexadecimal text of `bytes` random bytes from the platform's secure generator. */
export function randomHex(bytes: number): string {
  return bytesToHex(randomBytes(bytes));
}

/**
 * A fresh nonce for one sign-in: the provider signs its digest into the ID token, the backend gets
 * the nonce itself, so a token caught on its way cannot be presented without it.
 */
export function newNonce(): { value: string; digest: string } {
  const value = randomHex(32);
  return { value, digest: bytesToHex(sha256(utf8ToBytes(value))) };
}
