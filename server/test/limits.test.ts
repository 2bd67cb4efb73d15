import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TOO_MANY } from '../src/limits.ts';
import { SEED_USERS } from '../src/seed/users.ts';
import { login, mailedCode, newEmail, PASSWORD, register } from './helpers/accounts.ts';
import { post, type Answer } from './helpers/http.ts';
import { Failure } from './helpers/shapes.ts';
import { startServer, UNREACHED_LIMITS, type TestServer } from './helpers/server.ts';
import type { Limits } from '../src/limits.ts';

async function withLimits(limits: Partial<Limits>, check: (server: TestServer) => Promise<void>) {
  const server = await startServer({ limits: { ...UNREACHED_LIMITS, ...limits } });
  try {
    await check(server);
  } finally {
    await server.close();
  }
}

function assertTooMany(answer: Answer, what: string): void {
  assert.equal(answer.status, 429, what);
  assert.equal(Failure.parse(answer.body).message, TOO_MANY, what);
}

function reset(server: TestServer, email: string, code: string): Promise<Answer> {
  return post(server.api, 'auth/reset', {
    email,
    code,
    password: 'trocada1',
    password_confirmation: 'trocada1',
  });
}

const seeded = SEED_USERS[1]!;

describe('login limits', () => {
  it('stops an address after its attempts, whatever the e-mails', async () => {
    await withLimits({ loginPerAddress: 3 }, async (server) => {
      for (let i = 0; i < 3; i += 1) {
        assert.equal((await login(server.api, newEmail(), PASSWORD)).status, 401, `attempt ${i}`);
      }
      assertTooMany(await login(server.api, seeded.email, seeded.password), 'right password');
    });
  });

  it('stops wrong passwords for one account, counting right ones as nothing', async () => {
    await withLimits({ loginFailuresPerEmail: 2 }, async (server) => {
      for (let i = 0; i < 3; i += 1) {
        assert.equal((await login(server.api, seeded.email, seeded.password)).status, 200);
      }
      for (let i = 0; i < 2; i += 1) {
        assert.equal((await login(server.api, seeded.email, 'errada')).status, 401);
      }
      assertTooMany(
        await login(server.api, seeded.email.toUpperCase(), seeded.password),
        'same account',
      );
      assert.equal(
        (await login(server.api, SEED_USERS[2]!.email, SEED_USERS[2]!.password)).status,
        200,
      );
    });
  });
});

describe('recovery limits', () => {
  it('sends a bounded number of codes per e-mail and per address', async () => {
    await withLimits({ codesPerEmail: 2, codesPerAddress: 4 }, async (server) => {
      const email = newEmail();
      await register(server.api, { email });
      for (let i = 0; i < 2; i += 1) {
        assert.equal((await post(server.api, 'auth/recovery', { email })).status, 200);
      }
      const refused = await post(server.api, 'auth/recovery', { email });
      assertTooMany(refused, 'third code for one e-mail');
      assert.deepEqual((refused.body as { data: unknown }).data, [], 'the recovery answer shape');
      // The address has asked three times; unknown e-mails count too.
      assert.equal((await post(server.api, 'auth/recovery', { email: newEmail() })).status, 404);
      assertTooMany(await post(server.api, 'auth/recovery', { email: newEmail() }), 'address');
    });
  });

  it('bounds wrong codes per e-mail across new codes, and a right code still works before that', async () => {
    await withLimits({ resetFailuresPerEmail: 7 }, async (server) => {
      const email = newEmail();
      await register(server.api, { email });
      let wrong = 0;
      // Each new code brings five attempts of its own; the e-mail's limit holds over all of them.
      for (let round = 0; round < 2; round += 1) {
        await post(server.api, 'auth/recovery', { email });
        const code = await mailedCode(server.origin, email);
        const guess = code === '000000' ? '000001' : '000000';
        for (let i = 0; i < 5 && wrong < 7; i += 1, wrong += 1) {
          assert.equal((await reset(server, email, guess)).status, 422);
        }
      }
      const code = await mailedCode(server.origin, email);
      assertTooMany(await reset(server, email, code), 'eighth attempt, even with the right code');
      const other = newEmail();
      await register(server.api, { email: other });
      await post(server.api, 'auth/recovery', { email: other });
      assert.equal(
        (await reset(server, other, await mailedCode(server.origin, other))).status,
        200,
      );
    });
  });

  it('bounds wrong codes from one address over many e-mails', async () => {
    await withLimits({ resetFailuresPerAddress: 3 }, async (server) => {
      for (let i = 0; i < 3; i += 1) {
        assert.equal((await reset(server, newEmail(), '123456')).status, 422);
      }
      assertTooMany(await reset(server, newEmail(), '123456'), 'fourth e-mail');
    });
  });
});
