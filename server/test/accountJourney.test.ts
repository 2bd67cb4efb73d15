/*
 * Walks one account through its whole life against a running server: registration, login, profile
 * edit, password recovery and removal. The steps depend on each other, since every one uses the
 * address, token, picture link or password left by those before it. Answers are parsed with the
 * shared shape models, so a changed response format fails the test as well as a wrong value.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import { login, mailedCode, newEmail, PASSWORD, register } from './helpers/accounts.ts';
import sharp from 'sharp';
import { call, picture, PNG_BYTES, post, tokenOf } from './helpers/http.ts';
import { LoginModel, RecoveryModel, RegisterModel, UserProfileModel } from './helpers/shapes.ts';
import { startServer, type TestServer } from './helpers/server.ts';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

it('registers, signs in, edits the profile, recovers the password and removes the account', async () => {
  const { api } = server;
  const email = newEmail();

  const registered = await register(api, { email });
  assert.equal(registered.status, 200);
  const { data: created } = RegisterModel.parse(registered.body);
  assert.equal(created.user.email, email);
  assert.equal(created.user.role.name, 'Cliente');
  assert.equal(created.user.pcd, true);

  const signedIn = await login(api, email, PASSWORD);
  assert.equal(signedIn.status, 200);
  // Reassigned after the password reset, which ends the session this token belongs to.
  let token = tokenOf(signedIn);
  // Registration, login and profile must all describe the user identically, so the object from
  // registration serves as the reference.
  assert.deepEqual(LoginModel.parse(signedIn.body).data.user, created.user);

  const profile = await call(api, 'auth/user-profile', { token });
  assert.equal(profile.status, 200);
  assert.deepEqual(UserProfileModel.parse(profile.body).data.user, created.user);

  const form = new FormData();
  form.append('name', 'Carla Mendes Silva');
  form.append('phone', '(21) 99876-5432');
  form.append('email', email);
  // The app labels the avatar application/octet-stream; the bytes decide what it is.
  form.append('picture', picture(PNG_BYTES, 'IMG_0001.jpg', 'application/octet-stream'));
  const updated = await call(api, 'auth/update/profile', { form, token });
  assert.equal(updated.status, 200);
  const { user } = UserProfileModel.parse(updated.body).data;
  assert.equal(user.name, 'Carla Mendes Silva');
  assert.equal(user.profile.phone, '(21) 99876-5432');
  // The extension comes from the PNG bytes, although the upload is called IMG_0001.jpg.
  assert.match(user.profile.picture ?? '', /\.png$/);
  assert.ok(!user.profile.picture?.includes('IMG_0001'));
  const served = await fetch(user.profile.picture!);
  // Stored re-encoded: the same pixels, not the same bytes.
  const pixels = (bytes: Buffer) => sharp(bytes).raw().toBuffer();
  assert.deepEqual(await pixels(Buffer.from(await served.arrayBuffer())), await pixels(PNG_BYTES));

  const recovery = await post(api, 'auth/recovery', { email });
  assert.equal(recovery.status, 200);
  RecoveryModel.parse(recovery.body);
  const code = await mailedCode(server.origin, email);
  assert.match(code, /^\d{6}$/);
  // The code may travel by mail only; if the answer held it, anyone knowing the address could
  // reset the password.
  assert.ok(!JSON.stringify(recovery.body).includes(code));

  const newPassword = 'nova-senha-9';
  const reset = await post(api, 'auth/reset', {
    email,
    code,
    password: newPassword,
    password_confirmation: newPassword,
  });
  assert.equal(reset.status, 200);
  RecoveryModel.parse(reset.body);
  assert.equal(
    (await call(api, 'auth/user-profile', { token })).status,
    401,
    'a reset ends earlier sessions',
  );
  // The old password must stop working, not merely gain a second one beside it.
  assert.equal((await login(api, email, PASSWORD)).status, 401);

  const again = await login(api, email, newPassword);
  assert.equal(again.status, 200);
  token = tokenOf(again);

  const removed = await post(api, 'auth/remove-account', undefined, token);
  assert.equal(removed.status, 200);
  // The token has not expired, yet it is refused because its account is gone.
  assert.equal((await call(api, 'auth/user-profile', { token })).status, 401);
  assert.equal((await login(api, email, newPassword)).status, 401);
  // Removing the account must delete the picture file too, so the link from the earlier profile
  // edit now leads nowhere.
  assert.equal((await fetch(user.profile.picture!)).status, 404);
});
