/*
 * Checks which Host headers, browser origins and start-up settings the server accepts. The first
 * two suites share one server, started with a public origin and a single CORS origin, and send it
 * raw requests so that each case can choose its own Host or Origin. The settings suite does
 * without that server: it passes plain environment objects to readConfig, and its last test
 * launches the real entry point in a child process to see it exit.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { readConfig } from '../src/config.ts';
import { DEFAULT_LIMITS } from '../src/limits.ts';
import { DEFAULT_PASSWORD_COST } from '../src/passwords.ts';
import { SEED_BARCODES } from '../src/seed/catalogue.ts';
import { raw } from './helpers/http.ts';
import { Failure } from './helpers/shapes.ts';
import { startServer, type TestServer } from './helpers/server.ts';

/**
 * Port 3000 belongs to the public address, not to the socket the test server listens on, so the
 * cases pair this host with 3000 and the loopback names with the real port.
 */
const PUBLIC = 'http://192.168.0.10:3000';

let server: TestServer;
let port: string;
before(async () => {
  server = await startServer({ publicOrigin: PUBLIC, corsOrigins: ['https://app.exemplo.com.br'] });
  // Known only once the server has started, which is why the case tables that use it are built
  // inside the tests and not in the describe bodies.
  port = new URL(server.origin).port;
});
after(() => server.close());

describe('Host header', () => {
  it('answers only the public origin’s host and loopback names at its own port', async () => {
    const cases: [string, number][] = [
      ['192.168.0.10:3000', 200],
      [`127.0.0.1:${port}`, 200],
      [`localhost:${port}`, 200],
      [`[::1]:${port}`, 200],
      ['ataque.exemplo.com:3000', 421],
      [`ataque.exemplo.com:${port}`, 421],
      [`127.0.0.1:${Number(port) + 1}`, 421],
      ['localhost.ataque.exemplo.com', 421],
    ];
    for (const [host, status] of cases) {
      const answer = await raw(server.origin, '/api/companies', { headers: { Host: host } });
      assert.equal(answer.status, status, host);
      // A refused host still gets the API's error shape; parse throws if it does not.
      if (status === 421) Failure.parse(JSON.parse(answer.text));
    }
  });

  it('keeps the development helpers to loopback names, even behind a proxy naming the public host', async () => {
    // The public host is an accepted one, so it gets past the Host check and finds no such route:
    // 404. A foreign name is stopped with 421, and the loopback names reach the helper.
    const cases: [string, string, number][] = [
      ['/dev/mailbox/maria%40lurimo.dev', '192.168.0.10:3000', 404],
      ['/dev/identity/jwks', '192.168.0.10:3000', 404],
      ['/dev/mailbox/maria%40lurimo.dev', `ataque.exemplo.com:${port}`, 421],
      ['/dev/identity/jwks', `localhost:${port}`, 200],
      ['/dev/identity/jwks', `[::1]:${port}`, 200],
    ];
    for (const [path, host, status] of cases) {
      const answer = await raw(server.origin, path, { headers: { Host: host } });
      assert.equal(answer.status, status, `${path} for ${host}`);
    }
    // The body names an administrator by e-mail and carries no password, so an answer here would
    // give out a token on the strength of an address alone.
    const token = await raw(server.origin, '/dev/identity/token', {
      method: 'POST',
      headers: { Host: '192.168.0.10:3000', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'admin@lurimo.dev' }),
    });
    assert.equal(token.status, 404, 'no identity token for an administrator through the proxy');
  });

  it('builds media links on the public origin, never on the Host header', async () => {
    const answer = await raw(
      server.origin,
      `/api/search/product?barcode=${SEED_BARCODES.registeredWithAudio}`,
      {
        headers: { Host: `localhost:${port}` },
      },
    );
    const links = answer.text.match(/https?:\/\/[^"/]+\/(?=media\/)/g) ?? [];
    assert.ok(links.length > 0);
    assert.deepEqual([...new Set(links)], [`${PUBLIC}/`]);
  });
});

describe('CORS', () => {
  it('lets only configured origins call the API from a browser', async () => {
    for (const [origin, allowed] of [
      ['https://app.exemplo.com.br', true],
      ['http://localhost:8081', false],
      ['https://ataque.exemplo.com', false],
    ] as const) {
      const answer = await raw(server.origin, '/api/companies', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
      assert.equal(
        answer.headers['access-control-allow-origin'],
        allowed ? origin : undefined,
        origin,
      );
    }
  });
});

describe('settings', () => {
  it('keep development mode opt-in and on loopback, and full-cost hashing off development set-ups', () => {
    // Each pattern has to match the error's text, so the message must name the setting or address
    // at fault. The values listed for DEV_MODE are refused outright instead of being read as
    // "off", even " 1" with its space. The two OAUTH settings go together: giving either one alone
    // is an error that names the other.
    const refused: [Record<string, string>, RegExp][] = [
      [{ HOST: '0.0.0.0', DEV_MODE: '1' }, /modo de desenvolvimento.*0\.0\.0\.0/s],
      [{ DEV_MODE: '1', PUBLIC_ORIGIN: 'https://lurimo.exemplo.com.br' }, /lurimo\.exemplo/],
      [{ HOST: '192.168.0.10', DEV_MODE: '1' }, /192\.168\.0\.10/],
      ...['yes', 'true', 'on', '2', ' 1'].map((value): [Record<string, string>, RegExp] => [
        { DEV_MODE: value },
        /DEV_MODE/,
      ]),
      [{ HOST: '0.0.0.0' }, /PUBLIC_ORIGIN/],
      [{ PASSWORD_COST: '12' }, /PASSWORD_COST/],
      [{ PUBLIC_ORIGIN: 'http://192.168.0.10:3000/api/' }, /PUBLIC_ORIGIN/],
      [{ CORS_ORIGINS: 'app.exemplo.com.br' }, /CORS_ORIGINS/],
      [{ LIMIT_LOGIN_PER_ADDRESS: '0' }, /LIMIT_LOGIN_PER_ADDRESS/],
      [{ OAUTH_SHARED_KEY: 'k'.repeat(64) }, /OAUTH_CLIENT_SIGNED/],
      [{ OAUTH_CLIENT_SIGNED: '1' }, /OAUTH_SHARED_KEY/],
      [{ GOOGLE_CLIENT_ID: 'app', GOOGLE_JWKS_URL: 'http://chaves.exemplo.com/certs' }, /https/],
    ];
    for (const [env, message] of refused) {
      assert.throws(() => readConfig(env), message, JSON.stringify(env));
    }
    // The same HOST was refused above without a public origin. With one it is accepted, and the
    // rest falls back to defaults: no development mode, no CORS origins, no identity key or
    // providers.
    const network = readConfig({ HOST: '0.0.0.0', PUBLIC_ORIGIN: PUBLIC });
    assert.deepEqual(
      [
        network.dev,
        network.publicOrigin,
        network.corsOrigins,
        network.passwordCost,
        network.limits,
        network.identityKey,
        network.identityProviders,
      ],
      [false, PUBLIC, [], DEFAULT_PASSWORD_COST, DEFAULT_LIMITS, undefined, []],
    );
    // Pinned as a number, because the comparison above would still hold if the constant itself
    // were lowered.
    assert.equal(DEFAULT_PASSWORD_COST, 17);
    assert.equal(readConfig({ LIMIT_CODES_PER_EMAIL: '50' }).limits.codesPerEmail, 50);
    assert.equal(readConfig({ DEV_MODE: '1', PUBLIC_ORIGIN: 'http://localhost:3000' }).dev, true);
    // The client id setting is a comma-separated list, and the space after the comma is dropped:
    // "web, android" becomes two audiences of one provider.
    assert.deepEqual(readConfig({ GOOGLE_CLIENT_ID: 'web, android' }).identityProviders, [
      {
        issuers: ['https://accounts.google.com', 'accounts.google.com'],
        audiences: ['web', 'android'],
        jwksUrl: 'https://www.googleapis.com/oauth2/v3/certs',
        nonce: false,
      },
    ]);
  });

  it('stop the server before it listens, with the reason', () => {
    // The entry point's path is relative, so the child runs in the folder above this test.
    // spawnSync waits for the child to exit: a server that went on to listen would keep this call
    // from returning.
    const result = spawnSync(process.execPath, ['--import', 'tsx', 'src/index.ts'], {
      cwd: fileURLToPath(new URL('..', import.meta.url)),
      env: { ...process.env, HOST: '0.0.0.0', PORT: '0', DEV_MODE: '1' },
      encoding: 'utf8',
    });
    assert.equal(result.status, 1);
    assert.match(result.stderr, /não iniciado: O modo de desenvolvimento só atende/);
  });
});
