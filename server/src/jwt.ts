import { createHmac, timingSafeEqual } from 'node:crypto';

export type Claims = Record<string, unknown>;

export type VerifyResult =
  | { ok: true; claims: Claims; expired: boolean }
  | { ok: false; reason: 'malformed' | 'algorithm' | 'signature' | 'claims' };

/** A compact token split into its parts; nothing in it is checked yet. */
export interface ParsedJwt {
  header: Claims;
  claims: Claims;
  signingInput: string;
  signature: Buffer;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
const BASE64URL = /^[A-Za-z0-9_-]*$/;

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

/**
 * Node's decoder skips characters it does not know and ignores stray trailing bits, so "sig!!"
 * decodes like "sig": only a segment that is its own canonical encoding is taken.
 */
export function exactBase64url(segment: string): Buffer | undefined {
  if (!BASE64URL.test(segment)) return undefined;
  const bytes = Buffer.from(segment, 'base64url');
  return bytes.toString('base64url') === segment ? bytes : undefined;
}

function parseJsonObject(segment: string): Claims | undefined {
  const bytes = exactBase64url(segment);
  if (!bytes) return undefined;
  try {
    const value: unknown = JSON.parse(bytes.toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Claims)
      : undefined;
  } catch {
    return undefined;
  }
}

export function parseJwt(token: string): ParsedJwt | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [headerPart, payloadPart, signaturePart] = parts as [string, string, string];
  const header = parseJsonObject(headerPart);
  const claims = parseJsonObject(payloadPart);
  const signature = exactBase64url(signaturePart);
  if (!header || !claims || !signature) return undefined;
  return { header, claims, signingInput: `${headerPart}.${payloadPart}`, signature };
}

function signature(input: string, key: string): Buffer {
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(input).digest();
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
  const parsed = parseJwt(token);
  if (!parsed) return { ok: false, reason: 'malformed' };
  const { header, claims } = parsed;
  if (header.alg !== 'HS256') return { ok: false, reason: 'algorithm' };
  const expected = signature(parsed.signingInput, key);
  if (parsed.signature.length !== expected.length || !timingSafeEqual(parsed.signature, expected)) {
    return { ok: false, reason: 'signature' };
  }
  if (typeof claims.exp !== 'number' || !Number.isFinite(claims.exp)) {
    return { ok: false, reason: 'claims' };
  }
  return { ok: true, claims, expired: claims.exp <= nowSeconds };
}
