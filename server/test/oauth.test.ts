import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { SEED_USERS } from '../src/seed/users.ts';
import { call } from './helpers/http.ts';
import { LoginModel, UserProfileModel } from './helpers/shapes.ts';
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
