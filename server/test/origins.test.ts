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

const PUBLIC = 'http://192.168.0.10:3000';

let server: TestServer;
let port: string;
before(async () => {
  server = await startServer({ publicOrigin: PUBLIC, corsOrigins: ['https://app.exemplo.com.br'] });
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
      if (status === 421) Failure.parse(JSON.parse(answer.text));
    }
    const mailbox = await raw(server.origin, '/dev/mailbox/maria%40lurimo.dev', {
      headers: { Host: `ataque.exemplo.com:${port}` },
    });
    assert.equal(mailbox.status, 421, 'development helpers');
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
  it('keep development mode on loopback and full-cost hashing off development set-ups', () => {
    const refused: [Record<string, string>, RegExp][] = [
      [{ HOST: '0.0.0.0' }, /HOST.*DEV_MODE=0/s],
      [{ HOST: '192.168.0.10', DEV_MODE: '1' }, /192\.168\.0\.10/],
      [{ HOST: '0.0.0.0', DEV_MODE: '0' }, /PUBLIC_ORIGIN/],
      [{ DEV_MODE: '0', PASSWORD_COST: '12' }, /PASSWORD_COST/],
      [{ PUBLIC_ORIGIN: 'http://192.168.0.10:3000/api/' }, /PUBLIC_ORIGIN/],
      [{ CORS_ORIGINS: 'app.exemplo.com.br' }, /CORS_ORIGINS/],
      [{ LIMIT_LOGIN_PER_ADDRESS: '0' }, /LIMIT_LOGIN_PER_ADDRESS/],
    ];
    for (const [env, message] of refused) {
      assert.throws(() => readConfig(env), message, JSON.stringify(env));
    }
    const network = readConfig({ HOST: '0.0.0.0', DEV_MODE: '0', PUBLIC_ORIGIN: PUBLIC });
    assert.deepEqual(
      [
        network.dev,
        network.publicOrigin,
        network.corsOrigins,
        network.passwordCost,
        network.limits,
      ],
      [false, PUBLIC, [], DEFAULT_PASSWORD_COST, DEFAULT_LIMITS],
    );
    assert.equal(DEFAULT_PASSWORD_COST, 17);
    assert.equal(readConfig({ LIMIT_CODES_PER_EMAIL: '50' }).limits.codesPerEmail, 50);
  });

  it('stop the server before it listens, with the reason', () => {
    const result = spawnSync(process.execPath, ['--import', 'tsx', 'src/index.ts'], {
      cwd: fileURLToPath(new URL('..', import.meta.url)),
      env: { ...process.env, HOST: '0.0.0.0', PORT: '0' },
      encoding: 'utf8',
    });
    assert.equal(result.status, 1);
    assert.match(result.stderr, /não iniciado: O modo de desenvolvimento só escuta/);
  });
});
