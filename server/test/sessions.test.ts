/*
 * Follows session tokens through account removal, refresh, password reset and logout, checking
 * which ones still work after each. The tests share one server but register accounts of their own,
 * so they do not disturb each other. A token is tried in two ways, by opening the profile and by
 * refreshing, because a retired one has to fail at both.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { mailedCode, newEmail, register } from './helpers/accounts.ts';
import { call, post, tokenOf } from './helpers/http.ts';
import { RefreshModel, RegisterModel, UserProfileModel } from './helpers/shapes.ts';
import { startServer, type TestServer } from './helpers/server.ts';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * The probe used throughout: 200 while the token opens its account, 401 once it has been retired.
 */
async function profileStatus(token: string): Promise<number> {
  return (await call(server.api, 'auth/user-profile', { token })).status;
}

describe('a removed account', () => {
  it('leaves no token that opens the account registered after it', async () => {
    const removed = await register(server.api);
    const removedId = RegisterModel.parse(removed.body).data.user.id;
    const oldToken = tokenOf(removed);
    assert.equal((await post(server.api, 'auth/remove-account', undefined, oldToken)).status, 200);

    const next = RegisterModel.parse((await register(server.api)).body).data.user;
    // Were the id handed out again, whatever still named the removed account would point at the
    // new one. The old token is tried only now, when the new account exists.
    assert.ok(next.id > removedId, `id ${next.id} handed out again`);
    assert.equal(await profileStatus(oldToken), 401);
    assert.equal((await post(server.api, 'refresh', undefined, oldToken)).status, 401);
  });
});

describe('refresh', () => {
  it('retires the token it renews: the old one can neither be used nor refreshed again', async () => {
    const first = tokenOf(await register(server.api));
    const refreshed = await post(server.api, 'refresh', undefined, first);
    const second = RefreshModel.parse(refreshed.body).data.token;

    assert.equal(await profileStatus(first), 401);
    assert.equal((await post(server.api, 'refresh', undefined, first)).status, 401);
    // Checked after the old token was presented again, so this also shows that a refused refresh
    // does not end the session that replaced it.
    assert.equal(await profileStatus(second), 200);
    assert.equal((await post(server.api, 'refresh', undefined, second)).status, 200);
  });

  it('renews a token once when two refreshes race', async () => {
    const token = tokenOf(await register(server.api));
    // The five requests are sent without waiting for one another. Which one wins is open, so the
    // statuses are sorted before comparing: exactly one 200 and four 401s, never two live
    // successors of one token.
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => post(server.api, 'refresh', undefined, token)),
    );
    assert.deepEqual(answers.map((answer) => answer.status).sort(), [200, 401, 401, 401, 401]);
  });

  it('leaves the same account’s other sessions alone', async () => {
    const email = newEmail();
    const phone = tokenOf(await register(server.api, { email }));
    // A second login to the same account opens a separate session. Refreshing the phone's token
    // afterwards must retire that token alone, not everything the account holds.
    const browser = tokenOf(await post(server.api, 'auth/login', { email, password: 'segredo1' }));
    await post(server.api, 'refresh', undefined, phone);
    assert.equal(await profileStatus(browser), 200);
  });
});

describe('password reset', () => {
  it('ends every session of the account, refreshed ones too', async () => {
    const email = newEmail();
    const registered = await register(server.api, { email });
    const first = tokenOf(registered);
    // The token in use at the reset comes from a refresh, not from the registration, so ending
    // only the sessions opened by registering or logging in would not be enough.
    const renewed = RefreshModel.parse((await post(server.api, 'refresh', undefined, first)).body);
    await post(server.api, 'auth/recovery', { email });
    const code = await mailedCode(server.origin, email);
    const reset = await post(server.api, 'auth/reset', {
      email,
      code,
      password: 'trocada1',
      password_confirmation: 'trocada1',
    });
    assert.equal(reset.status, 200);
    assert.equal(await profileStatus(renewed.data.token), 401);
    // Signing in with the new password shows that the reset ended the earlier sessions without
    // shutting out later ones.
    const profile = await call(server.api, 'auth/user-profile', {
      token: tokenOf(await post(server.api, 'auth/login', { email, password: 'trocada1' })),
    });
    assert.equal(UserProfileModel.parse(profile.body).data.user.email, email);
  });
});

describe('logout', () => {
  it('ends the presented session only: its token neither opens nor refreshes', async () => {
    const email = newEmail();
    const phone = tokenOf(await register(server.api, { email }));
    const laptop = tokenOf(await post(server.api, 'auth/login', { email, password: 'segredo1' }));
    const answer = await post(server.api, 'auth/logout', undefined, phone);
    assert.deepEqual([answer.status, (answer.body as { success: unknown }).success], [200, true]);
    assert.equal(await profileStatus(phone), 401);
    assert.equal((await post(server.api, 'refresh', undefined, phone)).status, 401);
    assert.equal(await profileStatus(laptop), 200, 'the other device stays signed in');
    // Logging out needs a live session: repeating it with the same token is a 401, not a second
    // success, just as with no token or a malformed one.
    for (const [name, token] of [
      ['the same token again', phone],
      ['no token', undefined],
      ['not a token', 'abc'],
    ] as const) {
      assert.equal((await post(server.api, 'auth/logout', undefined, token)).status, 401, name);
    }
  });
});
