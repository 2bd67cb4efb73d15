import { generateKeyPairSync, randomBytes, sign, type KeyObject } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { IssuerSetting } from '../../src/identityTokens.ts';

export const PROVIDER_ISSUER = 'https://accounts.google.com';
export const CLIENT_ID = 'lurimo-test.apps.googleusercontent.com';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function rsaKey(): KeyObject {
  return generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
}

/** Signs header and claims as given, RS256 with `key`. */
export function signRs256(header: object, claims: object, key: KeyObject): string {
  const input = `${encode(header)}.${encode(claims)}`;
  return `${input}.${sign('RSA-SHA256', Buffer.from(input), key).toString('base64url')}`;
}

/**
 * Stands in for Google: a key pair whose public half it publishes as a JWKS on loopback, counting
 * how often the keys are fetched.
 */
export interface TestProvider {
  setting: IssuerSetting;
  kid: string;
  privateKey: KeyObject;
  fetches(): number;
  /** Publishes a new key under a new id, as providers rotate theirs. */
  rotate(): void;
  close(): Promise<void>;
}

export async function startTestProvider(): Promise<TestProvider> {
  const provider = { kid: 'key-1', privateKey: rsaKey() };
  let fetches = 0;
  const server = createServer((_request, response) => {
    fetches += 1;
    const jwk = provider.privateKey.export({ format: 'jwk' });
    response.setHeader('Content-Type', 'application/json');
    response.setHeader('Cache-Control', 'public, max-age=3600');
    response.end(
      JSON.stringify({
        keys: [{ kty: jwk.kty, n: jwk.n, e: jwk.e, kid: provider.kid, use: 'sig', alg: 'RS256' }],
      }),
    );
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    setting: {
      issuers: [PROVIDER_ISSUER],
      audiences: [CLIENT_ID],
      jwksUrl: `http://127.0.0.1:${port}/oauth2/v3/certs`,
      nonce: true,
    },
    get kid() {
      return provider.kid;
    },
    get privateKey() {
      return provider.privateKey;
    },
    fetches: () => fetches,
    rotate() {
      provider.kid = `key-${randomBytes(4).toString('hex')}`;
      provider.privateKey = rsaKey();
    },
    close: () => new Promise((done) => server.close(() => done())),
  };
}
