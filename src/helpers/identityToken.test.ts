/*
 * Checks a signed token from the outside: it splits the text at the dots, decodes the two JSON
 * segments and recomputes the signature. Clock and id are passed in, so the claims can be compared
 * exactly.
 */
import { createHmac } from 'node:crypto';

import { identityToken } from './identityToken';

/**
 * Mixes one-byte and two-byte characters: 63 characters become 79 bytes in UTF-8, so a signature
 * keyed with any other encoding would not match.
 */
const KEY = 'k'.repeat(32) + 'é'.repeat(16) + 'chave-de-teste-'.slice(0, 16);
const NOW = Date.UTC(2026, 11, 21, 12, 0, 0, 700);

const decode = (segment: string) =>
  JSON.parse(Buffer.from(segment, 'base64url').toString('utf8')) as Record<string, unknown>;

describe('the identity token', () => {
  it.each([
    ['an e-mail', 'ana.souza@lurimo.dev', 'ana.souza@lurimo.dev'],
    [
      'an e-mail with accents and a plus',
      'joão+compras@exemplo.com.br',
      'joão+compras@exemplo.com.br',
    ],
    ['no e-mail', undefined, null],
  ])(
    'for %s: header and claims in order, five minutes of life, an id to be taken once',
    (_case, email, claimed) => {
      const [header = '', payload = '', signature] = identityToken(email, KEY, NOW, 'ab12').split(
        '.',
      );
      // Compared as entries because toEqual on objects ignores key order.
      expect(Object.entries(decode(header))).toEqual([
        ['alg', 'HS256'],
        ['typ', 'JWT'],
      ]);
      const iat = Math.floor(NOW / 1000);
      // A missing e-mail is claimed as null; JSON.stringify would drop an undefined one.
      expect(Object.entries(decode(payload))).toEqual([
        ['email', claimed],
        ['iat', iat],
        ['exp', iat + 300],
        ['jti', 'ab12'],
      ]);
      // Base64url without padding, signed over the standard input with the key's UTF-8 bytes.
      expect(`${header}${payload}${signature}`).toMatch(/^[A-Za-z0-9_-]+$/);
      const expected = createHmac('sha256', Buffer.from(KEY, 'utf8'))
        .update(`${header}.${payload}`)
        .digest('base64url');
      expect(signature).toBe(expected);
    },
  );
});
