import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { randomHex } from './nonce';

const LIFETIME_SECONDS = 300;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding. */
function base64url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    const chars = Math.ceil((Math.min(3, bytes.length - i) * 8) / 6);
    for (let k = 0; k < chars; k += 1) text += ALPHABET[(chunk >> (18 - 6 * k)) & 63];
  }
  return text;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * A JSON Web Token (HS256) that proves an e-mail to the backend for five minutes: header "alg" then "typ",
 * payload "email", "iat", "exp" and a "jti" that lets the backend take it once, keyed with the UTF-8
 * bytes of the shared key. Only for a backend that still trusts tokens the app signs itself.
 */
export function identityToken(
  email: string | undefined,
  key: string,
  nowMs = Date.now(),
  jti = randomHex(16),
): string {
  const iat = Math.floor(nowMs / 1000);
  const header = base64url(utf8(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
  const payload = base64url(
    utf8(JSON.stringify({ email: email ?? null, iat, exp: iat + LIFETIME_SECONDS, jti })),
  );
  const input = `${header}.${payload}`;
  return `${input}.${base64url(hmac(sha256, utf8(key), utf8(input)))}`;
}
