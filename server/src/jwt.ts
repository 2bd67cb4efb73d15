import { createHmac, timingSafeEqual } from 'node:crypto';

export type Claims = Record<string, unknown>;

export type VerifyResult =
  | { ok: true; claims: Claims; expired: boolean }
  | { ok: false; reason: 'malformed' | 'algorithm' | 'signature' | 'claims' };

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(input: string, key: string): Buffer {
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(input).digest();
}

function parseJsonObject(segment: string): Claims | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Claims)
      : undefined;
  } catch {
    return undefined;
  }
}

export function signJwt(claims: Claims, key: string): string {
  const input = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${signature(input, key).toString('base64url')}`;
}

/**
 * Checks an HS256 compact token. Only HS256 is accepted, whatever the header asks for,
 * so a token cannot pick a weaker algorithm or "none". `exp` is mandatory.
 */
export function verifyJwt(token: string, key: string, nowSeconds: number): VerifyResult {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [headerPart, payloadPart, signaturePart] = parts as [string, string, string];
  const header = parseJsonObject(headerPart);
  const claims = parseJsonObject(payloadPart);
  if (!header || !claims) return { ok: false, reason: 'malformed' };
  if (header.alg !== 'HS256') return { ok: false, reason: 'algorithm' };
  const expected = signature(`${headerPart}.${payloadPart}`, key);
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  if (typeof claims.exp !== 'number' || !Number.isFinite(claims.exp)) {
    return { ok: false, reason: 'claims' };
  }
  return { ok: true, claims, expired: claims.exp <= nowSeconds };
}
