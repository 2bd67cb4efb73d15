import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { SEED_USERS } from '../src/seed/users.ts';
import { login, mailedCode, newEmail, PASSWORD, register } from './helpers/accounts.ts';
import { call, post, tokenOf } from './helpers/http.ts';
import { LoginModel, RegisterModel, UserProfileModel } from './helpers/shapes.ts';
import { IDENTITY_KEY, startServer, type TestServer } from './helpers/server.ts';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

const known = SEED_USERS[0]!.email;

/** The identity token the app makes: header alg/typ, payload email/iat/exp, HMAC-SHA-256 with the shared key. */
function identityToken(
  email: string | null,
  { key = IDENTITY_KEY, lifetime = 300, alg = 'HS256' } = {},
): string {
  const now = Math.floor(Date.now() / 1000);
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const input = `${encode({ alg, typ: 'JWT' })}.${encode({ email, iat: now, exp: now + lifetime })}`;
  return `${input}.${createHmac('sha256', Buffer.from(key, 'utf8')).update(input).digest('base64url')}`;
}

function exchange(token: string) {
  return call(server.api, `oauth/${token}`);
}

describe('social token exchange', () => {
  it('signs in the owner of a known e-mail', async () => {
    const answer = await exchange(identityToken(known));
    assert.equal(answer.status, 200);
    const model = LoginModel.parse(answer.body);
    assert.equal(model.data.user.email, known);
    const profile = await call(server.api, 'auth/user-profile', { token: model.data.token });
    assert.equal(UserProfileModel.parse(profile.body).data.user.email, known);
  });

  it('answers an unknown e-mail with no model at all', async () => {
    const answer = await exchange(identityToken('desconhecido@exemplo.com.br'));
    assert.equal(answer.status, 404);
    assert.equal(answer.body, null);
  });

  it('refuses forged or stale identity tokens without a model', async () => {
    const valid = identityToken(known);
    const [header, payload] = valid.split('.') as [string, string];
    const unsigned = `${Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url')}.${payload}.`;
    const otherPayload = Buffer.from(
      JSON.stringify({ email: SEED_USERS[1]!.email, iat: 0, exp: 9999999999 }),
    ).toString('base64url');
    const cases = {
      'wrong key': identityToken(known, { key: 'x'.repeat(64) }),
      expired: identityToken(known, { lifetime: -1 }),
      'alg none': unsigned,
      'alg HS512 with a valid HS256 signature': identityToken(known, { alg: 'HS512' }),
      'payload swapped under a valid signature': `${header}.${otherPayload}.${valid.split('.')[2]}`,
      'lifetime far beyond the app’s': identityToken(known, { lifetime: 30 * 24 * 3600 }),
      'no e-mail': identityToken(null),
      'not a token': 'abc',
    };
    for (const [name, token] of Object.entries(cases)) {
      const answer = await exchange(token);
      assert.equal(answer.status, 401, name);
      assert.equal(answer.body, null, name);
    }
  });

  it('stops accepting a token once its five minutes have passed', async () => {
    const token = identityToken(known);
    server.advance(301_000);
    assert.equal((await exchange(token)).status, 401);
  });
});

describe('an address registered with a password by someone else', () => {
  // Made by the server on its own clock, which the tests above have moved.
  async function socialSignIn(email: string) {
    const made = await call(server.origin, `/dev/identity-token/${encodeURIComponent(email)}`);
    return exchange((made.body as { token: string }).token);
  }

  it('goes to the owner at social sign-in: the earlier password and its sessions end', async () => {
    const email = newEmail();
    const intruder = await register(server.api, { email });
    const intruderToken = tokenOf(intruder);

    const answer = await socialSignIn(email);
    const owner = LoginModel.parse(answer.body).data;
    assert.equal(owner.user.id, RegisterModel.parse(intruder.body).data.user.id);
    assert.equal((await login(server.api, email, PASSWORD)).status, 401, 'intruder’s password');
    assert.equal(
      (await call(server.api, 'auth/user-profile', { token: intruderToken })).status,
      401,
    );
    assert.equal((await call(server.api, 'auth/user-profile', { token: owner.token })).status, 200);
  });

  it('is left alone once its owner has proven it', async () => {
    const email = newEmail();
    await register(server.api, { email });
    await socialSignIn(email);
    // A password set through a mailed code proves the address as well.
    await post(server.api, 'auth/recovery', { email });
    const code = await mailedCode(server.origin, email);
    const body = { email, code, password: 'nova-senha', password_confirmation: 'nova-senha' };
    assert.equal((await post(server.api, 'auth/reset', body)).status, 200);
    const session = tokenOf(await login(server.api, email, 'nova-senha'));
    assert.equal((await socialSignIn(email)).status, 200);
    assert.equal((await login(server.api, email, 'nova-senha')).status, 200);
    assert.equal((await call(server.api, 'auth/user-profile', { token: session })).status, 200);
  });

  it('does not take over a seeded account, whose owner is known', async () => {
    await socialSignIn(SEED_USERS[1]!.email);
    assert.equal(
      (await login(server.api, SEED_USERS[1]!.email, SEED_USERS[1]!.password)).status,
      200,
    );
  });
});
