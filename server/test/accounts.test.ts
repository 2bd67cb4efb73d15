/*
 * Tests the account endpoints over HTTP: registration, login, session tokens, profile edits,
 * password recovery, look-alike addresses, uploaded pictures and password hashing. Nearly all
 * tests share one server and its database, so they register fresh addresses to stay apart. Some
 * also move that server's clock forward, which is why tokens and codes are obtained inside the
 * test that uses them. The hashing test starts a server of its own and opens its database file
 * directly.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import sharp from 'sharp';
import { signJwt } from '../src/jwt.ts';
import { PasswordHasher } from '../src/passwords.ts';
import { REFRESH_GRACE_SECONDS, SESSION_SECONDS } from '../src/sessions.ts';
import { CODE_LIFETIME_MS, MAX_CODE_ATTEMPTS } from '../src/routes/recovery.ts';
import { SEED_USERS } from '../src/seed/users.ts';
import { login, mailedCode, newEmail, PASSWORD, register, sendAvatar } from './helpers/accounts.ts';
import { call, JPEG_BYTES, picture, PNG_BYTES, post, tokenOf } from './helpers/http.ts';
import { UNREADABLE_PICTURE } from '../src/uploads.ts';
import { TAKEN } from '../src/routes/register.ts';
import {
  Failure,
  RefreshModel,
  RegisterFailure,
  RegisterModel,
  UserProfileModel,
} from './helpers/shapes.ts';
import { startServer, type TestServer } from './helpers/server.ts';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * Tests only sign in with this account or try to claim its address, so its details stay as seeded.
 */
const seeded = SEED_USERS[0]!;

describe('registration', () => {
  it('refuses bad data with 422 and the messages of the failing field', async () => {
    // Each case overrides part of an otherwise valid registration. The first one sends a seeded
    // address in capitals, which must still count as taken; the short password is repeated in its
    // confirmation so that only the password field fails.
    const cases: { fields: Record<string, unknown>; field: string }[] = [
      { fields: { email: seeded.email.toUpperCase() }, field: 'email' },
      { fields: { email: 'maria@' }, field: 'email' },
      { fields: { email: '' }, field: 'email' },
      { fields: { phone: '11912345678' }, field: 'phone' },
      { fields: { phone: '(11) 1234' }, field: 'phone' },
      { fields: { password: '12345', password_confirmation: '12345' }, field: 'password' },
      { fields: { password_confirmation: 'outra-senha' }, field: 'password_confirmation' },
      { fields: { pcd: 'sim' }, field: 'pcd' },
      { fields: { name: 42 }, field: 'name' },
    ];
    for (const { fields, field } of cases) {
      const answer = await register(server.api, fields);
      assert.equal(answer.status, 422, JSON.stringify(fields));
      const errors = RegisterFailure.parse(answer.body).data_error as Record<string, string[]>;
      // Compares the full list of keys, so an error that spills over to a second field fails the
      // test too.
      assert.deepEqual(Object.keys(errors), [field], JSON.stringify(fields));
    }
  });

  it('words e-mail and phone errors so the app can name the field', async () => {
    const taken = RegisterFailure.parse((await register(server.api, { email: seeded.email })).body);
    // Looks for the literal word: a message that spelled it "e-mail" would not match.
    assert.match(taken.data_error.email?.[0] ?? '', /email/);
    const phone = RegisterFailure.parse((await register(server.api, { phone: '123' })).body);
    assert.match(phone.data_error.phone?.[0] ?? '', /phone/);
  });

  it('accepts an empty phone', async () => {
    const answer = await register(server.api, { phone: '' });
    assert.equal(answer.status, 200);
    // An empty phone comes back as null, not as an empty string.
    assert.equal(RegisterModel.parse(answer.body).data.user.profile.phone, null);
  });

  it('creates a Sign in with Apple account without password, which no password opens', async () => {
    const email = newEmail();
    // With isIos set, the empty password pair is accepted and the account is created.
    const answer = await register(server.api, {
      email,
      isIos: true,
      password: '',
      password_confirmation: '',
    });
    assert.equal(answer.status, 200);
    RegisterModel.parse(answer.body);
    // The answer is the same 401 that a wrong password gets.
    assert.equal((await login(server.api, email, 'qualquer-coisa')).status, 401);
  });
});

describe('login', () => {
  it('signs in a seeded user', async () => {
    assert.equal((await login(server.api, seeded.email, seeded.password)).status, 200);
  });

  it('answers 401 for wrong credentials and 422 for missing ones', async () => {
    // An unknown address gets the same 401 as a wrong password, while an empty password or a
    // non-text e-mail is refused as bad input with 422.
    const cases = [
      { email: seeded.email, password: `${seeded.password}x`, status: 401 },
      { email: 'ninguem@exemplo.com.br', password: PASSWORD, status: 401 },
      { email: seeded.email, password: '', status: 422 },
      { email: 7, password: PASSWORD, status: 422 },
    ];
    // Takes the expected status out, so that only the credentials are sent.
    for (const { status, ...body } of cases) {
      const answer = await post(server.api, 'auth/login', body);
      assert.equal(answer.status, status, JSON.stringify(body));
      Failure.parse(answer.body);
    }
  });

  it('answers a malformed body as a client error, not a server fault', async () => {
    // Calls fetch directly because the body has to be broken JSON.
    const response = await fetch(`${server.api}auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    assert.equal(response.status, 400);
    Failure.parse(await response.json());
  });
});

describe('session token', () => {
  it('refuses missing, forged and expired tokens', async () => {
    const user = RegisterModel.parse((await register(server.api)).body).data.user;
    // JWT times count in seconds, whereas Date.now() gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const cases = {
      missing: undefined,
      garbage: 'abc.def.ghi',
      'other secret': signJwt(
        { sub: String(user.id), ver: 1, iat: now, exp: now + 600 },
        'outro-segredo',
      ),
      'no expiry': signJwt({ sub: String(user.id), ver: 1, iat: now }, 'outro-segredo'),
    };
    for (const [name, token] of Object.entries(cases)) {
      const answer = await call(server.api, 'auth/user-profile', { token });
      assert.equal(answer.status, 401, name);
      Failure.parse(answer.body);
    }
  });

  it('expires sessions and lets an expired one be refreshed within the grace period only', async () => {
    const registered = await register(server.api);
    const token = tokenOf(registered);
    // One second past the end of the session; advance() takes milliseconds. From here on the token
    // is refused for normal use but can still be refreshed.
    server.advance((SESSION_SECONDS + 1) * 1000);
    assert.equal((await call(server.api, 'auth/user-profile', { token })).status, 401);

    const refreshed = await post(server.api, 'refresh', undefined, token);
    assert.equal(refreshed.status, 200);
    const model = RefreshModel.parse(refreshed.body);
    // The new token must work at the advanced time, so its lifetime has to start at the refresh
    // and not at the first login.
    const profile = await call(server.api, 'auth/user-profile', { token: model.data.token });
    assert.equal(UserProfileModel.parse(profile.body).data.user.id, model.data.user.id);

    server.advance(REFRESH_GRACE_SECONDS * 1000);
    // The clock now stands 3601 + 604800 = 608401 seconds after registration, one second beyond
    // the 3600 + 604800 during which the first token could be exchanged. The earlier refresh has
    // also retired its session.
    assert.equal((await post(server.api, 'refresh', undefined, token)).status, 401);
    assert.equal((await post(server.api, 'refresh')).status, 401);
  });
});

describe('profile update', () => {
  it('refuses a taken e-mail, a bad phone and a picture that is not JPEG or PNG', async () => {
    const token = tokenOf(await register(server.api));
    // The SVG is named a.png, yet its bytes decide and it is refused. The last file has 6 MB,
    // above the 5 MB limit of MAX_UPLOAD_BYTES.
    const cases: { fields: Record<string, string>; file?: Blob; field: string }[] = [
      { fields: { email: seeded.email }, field: 'email' },
      { fields: { phone: '9999' }, field: 'phone' },
      {
        fields: {},
        file: picture(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'a.png'),
        field: 'picture',
      },
      { fields: {}, file: picture(Buffer.alloc(6 * 1024 * 1024, 0xff)), field: 'picture' },
    ];
    for (const { fields, file, field } of cases) {
      const form = new FormData();
      // Starts from values that pass and spreads the case's own fields last, so they win. A new
      // address each time keeps the e-mail from clashing with an existing account.
      const values = { name: 'Nome', phone: '', email: newEmail(), ...fields };
      for (const [key, value] of Object.entries(values)) form.append(key, value);
      if (file) form.append('picture', file);
      const answer = await call(server.api, 'auth/update/profile', { form, token });
      assert.equal(answer.status, 422, field);
      // Only asks that the field is among the errors; unlike the registration test, it does not
      // compare the full list.
      assert.ok(field in (answer.body as { data_error: object }).data_error, field);
    }
  });

  it('needs a session', async () => {
    const form = new FormData();
    form.append('name', 'Nome');
    // The form lacks phone and e-mail, but the missing session is what gets reported: 401, not
    // 422.
    assert.equal((await call(server.api, 'auth/update/profile', { form })).status, 401);
    assert.equal((await post(server.api, 'auth/remove-account')).status, 401);
  });
});

describe('password recovery', () => {
  // Works only for a registered address, as recovery answers 404 for others. The status is
  // asserted before the mail is read, so a refused request fails here.
  async function requestCode(email: string): Promise<string> {
    assert.equal((await post(server.api, 'auth/recovery', { email })).status, 200);
    return mailedCode(server.origin, email);
  }

  // Sends the same matching password pair each time, leaving the code to decide the outcome.
  function reset(email: string, code: string) {
    return post(server.api, 'auth/reset', {
      email,
      code,
      password: 'trocada1',
      password_confirmation: 'trocada1',
    });
  }

  it('answers 404 for an unknown e-mail and 422 for a malformed one, with a message', async () => {
    for (const [email, status] of [
      ['ninguem@exemplo.com.br', 404],
      ['não é e-mail', 422],
    ] as const) {
      const answer = await post(server.api, 'auth/recovery', { email });
      assert.equal(answer.status, status);
      assert.ok(Failure.parse(answer.body).message);
    }
  });

  it('refuses a wrong, replaced, expired or over-tried code', async () => {
    // Raises the first digit by one and wraps 9 to 0: 912345 becomes 012345. The result keeps six
    // digits and always differs from the input.
    const wrongDigit = (code: string) =>
      code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));
    // Every function receives a registered address and returns a code that the reset must refuse.
    const cases: Record<string, (email: string) => Promise<string>> = {
      wrong: async (email) => wrongDigit(await requestCode(email)),
      replaced: async (email) => {
        const first = await requestCode(email);
        const second = await requestCode(email);
        // Two random codes can turn out equal, and then the first would still be valid; a changed
        // digit keeps the case from failing by chance.
        return first === second ? wrongDigit(first) : first;
      },
      expired: async (email) => {
        const code = await requestCode(email);
        // One second past the code's lifetime.
        server.advance(CODE_LIFETIME_MS + 1000);
        return code;
      },
      'over-tried': async (email) => {
        const code = await requestCode(email);
        // Spends all attempts on a wrong code and then hands back the right one, which must no
        // longer be accepted.
        for (let i = 0; i < MAX_CODE_ATTEMPTS; i += 1) await reset(email, wrongDigit(code));
        return code;
      },
    };
    for (const [name, codeFor] of Object.entries(cases)) {
      // A new account per case keeps spent attempts and replaced codes from affecting the next
      // one. It must be registered before codeFor runs, since that requests a recovery code.
      const email = newEmail();
      await register(server.api, { email });
      const answer = await reset(email, await codeFor(email));
      assert.equal(answer.status, 422, name);
      assert.ok(Failure.parse(answer.body).message, name);
      // A refusal alone is not enough: the original password must still open the account.
      assert.equal(
        (await login(server.api, email, PASSWORD)).status,
        200,
        `${name}: password unchanged`,
      );
    }
  });

  it('checks the new password like registration does', async () => {
    const email = newEmail();
    await register(server.api, { email });
    const code = await requestCode(email);
    // The two passwords differ in their last letter, so the form is refused although the code is
    // right.
    const answer = await post(server.api, 'auth/reset', {
      email,
      code,
      password: 'abcdef',
      password_confirmation: 'abcdeg',
    });
    assert.equal(answer.status, 422);
    // Uses the same code again and must succeed, which shows that it was not consumed by the
    // refused form.
    assert.equal((await reset(email, code)).status, 200, 'a refused form does not burn the code');
  });
});

describe('look-alike e-mails and names', () => {
  it('meet the account of the address they imitate, or are refused', async () => {
    // Has to begin with "carla": the variants below are made by replacing that word or cutting off
    // its five letters.
    const email = `carla.${process.pid}@exemplo.com.br`;
    assert.equal((await register(server.api, { email })).status, 200);
    const [local, domain] = email.split('@') as [string, string];
    // These spellings must normalize to the registered address.
    const sameAccount = {
      'upper case': email.toUpperCase(),
      'full-width letters': email.replace('carla', 'ｃａｒｌａ'),
      'spaces around': `  ${email} `,
    };
    for (const [name, variant] of Object.entries(sameAccount)) {
      const answer = await register(server.api, { email: variant });
      // The exact TAKEN message shows that the variant was matched to the existing account, not
      // refused as malformed.
      assert.deepEqual(RegisterFailure.parse(answer.body).data_error.email, [TAKEN], name);
      assert.equal((await login(server.api, variant, PASSWORD)).status, 200, `${name}: login`);
    }
    // These look like the registered address, or nearly so, but contain other characters. In the
    // first, local.slice(5) keeps what follows "carla", so a local part carla.123 becomes "car",
    // an invisible space, then "la.123".
    const refused = {
      'zero-width space': `car\u200bla${local.slice(5)}@${domain}`,
      'Cyrillic a': email.replace('carla', 'cаrla'),
      'Greek omicron': email.replace('exemplo', 'exemplο'),
      'Latin dotless i': email.replace('carla', 'carlı'),
      'Latin alpha': email.replace('carla', 'cɑrla'),
      'dotted capital I': email.toUpperCase().replace('CARLA', 'CARLİ'),
      'accented domain': email.replace('exemplo', 'exemplò'),
      'decomposed accent': email.replace('carla', 'carla\u0301'),
    };
    for (const [name, variant] of Object.entries(refused)) {
      const answer = await register(server.api, { email: variant });
      assert.equal(answer.status, 422, name);
      assert.deepEqual(Object.keys(RegisterFailure.parse(answer.body).data_error), ['email'], name);
    }
  });

  it('refuse names with control, direction or invisible characters', async () => {
    // In order: a null character, a line break, a right-to-left override, a zero-width space, a
    // right-to-left mark, a Hangul filler and a soft hyphen. Unicode classes the filler as a
    // letter although it shows as blank, so a test for control characters alone would miss it.
    for (const name of [
      'Carla\u0000',
      'Carla\nMendes',
      'Carla \u202eodnuM',
      'Car\u200bla',
      'Carla\u200f',
      '\u3164',
      'Carla\u00ad',
    ]) {
      const answer = await register(server.api, { name });
      assert.equal(answer.status, 422, JSON.stringify(name));
      assert.deepEqual(Object.keys(RegisterFailure.parse(answer.body).data_error), ['name']);
    }
  });
});

describe('uploaded pictures', () => {
  it('are served with the type of their bytes and no sniffing', async () => {
    // PNG bytes under a .jpg name and a JPEG label, as the app sends them.
    const answer = await sendAvatar(server.api, PNG_BYTES);
    const link = UserProfileModel.parse(answer.body).data.user.profile.picture ?? '';
    const response = await fetch(link);
    // Reads the body to its end so the connection is not left waiting, though only the headers
    // matter here.
    await response.arrayBuffer();
    assert.equal(response.status, 200);
    // uploadType derives this from the stored .png extension, which came from the bytes.
    assert.equal(response.headers.get('content-type'), 'image/png');
    assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
  });

  it('are stored re-encoded: a phone’s EXIF, with where the photo was taken, does not stay', async () => {
    // Builds a tiny JPEG with GPS tags in its EXIF. Its unequal sides, 4 by 3, would reveal a
    // picture that was turned or resized.
    const located = await sharp({
      create: { width: 4, height: 3, channels: 3, background: '#3a6' },
    })
      .jpeg()
      .withExif({ IFD3: { GPSLatitudeRef: 'S', GPSLatitude: '23/1 33/1 0/1' } })
      .toBuffer();
    // Without this check the test would pass for the wrong reason if the fixture had no EXIF to
    // begin with.
    assert.ok((await sharp(located).metadata()).exif, 'the fixture carries EXIF');
    const answer = await sendAvatar(server.api, located);
    const link = UserProfileModel.parse(answer.body).data.user.profile.picture ?? '';
    const stored = Buffer.from(await (await fetch(link)).arrayBuffer());
    const metadata = await sharp(stored).metadata();
    // The EXIF block must be gone while the size stays as it was.
    assert.deepEqual([metadata.exif, metadata.width, metadata.height], [undefined, 4, 3]);
  });

  it('refuse what cannot be decoded or claims too many pixels', async () => {
    // All three start like a real picture, so imageKind accepts them and the refusal has to come
    // from decoding. The first claims 65535 × 65535 = 4,294,836,225 pixels, far above the
    // 40,000,000 allowed.
    const cases: [string, Buffer][] = [
      ['a PNG header claiming 65535×65535', pngHeader(65535, 65535)],
      ['a JPEG start and then nothing', JPEG_BYTES.subarray(0, 40)],
      [
        'a PNG signature and garbage',
        Buffer.concat([PNG_BYTES.subarray(0, 8), Buffer.alloc(64, 7)]),
      ],
    ];
    for (const [name, bytes] of cases) {
      const answer = await sendAvatar(server.api, bytes);
      assert.equal(answer.status, 422, name);
      // The exact message tells this refusal apart from the ones for file size or kind.
      assert.deepEqual(
        (answer.body as { data_error: Record<string, string[]> }).data_error.picture,
        [UNREADABLE_PICTURE],
        name,
      );
    }
  });
});

/**
 * The CRC-32 that PNG chunks carry, computed bit by bit without a table; slow, but the input here
 * is only 17 bytes.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    // -(crc & 1) is 0 or all ones, so the polynomial is mixed in only when the bit shifted out was
    // 1.
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // JavaScript's bit operators give signed numbers; >>> 0 makes the result unsigned, as
  // writeUInt32BE throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/** A well-formed PNG signature and header chunk for an image of the given size, and no pixels. */
function pngHeader(width: number, height: number): Buffer {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB colour, then the standard compression and filter methods and no
  // interlacing.
  data.set([8, 2, 0, 0, 0], 8);
  // The checksum covers the chunk's type and data but not its length, so these two are joined
  // first.
  const chunk = Buffer.concat([Buffer.from('IHDR'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(chunk), 0);
  const length = Buffer.alloc(4);
  // Counts the 13 data bytes only, without the type or the checksum.
  length.writeUInt32BE(13, 0);
  return Buffer.concat([PNG_BYTES.subarray(0, 8), length, chunk, crc]);
}

describe('password hashing', () => {
  it('hashes at scrypt N=2^17 by default and raises an older, cheaper hash at the next login', async () => {
    // Needs its own server because the cost is chosen at start; undefined leaves it at the
    // default.
    const full = await startServer({ passwordCost: undefined });
    try {
      const email = newEmail();
      await register(full.api, { email });
      // A second connection to the file the running server uses, since no endpoint here returns
      // the stored hash.
      const db = new Database(join(full.dataDir, 'lurimo.sqlite'));
      // Queries again on every call, so it shows what the latest login has written.
      const stored = () =>
        (
          db.prepare('SELECT password_hash FROM users WHERE email = ?').get(email) as {
            password_hash: string;
          }
        ).password_hash;
      // 131072 is 2^17, the N in the test's title.
      assert.match(stored(), /^scrypt\$131072\$8\$1\$/);
      // Replaces the stored hash with one for the same password at cost 10, as an older account
      // would have.
      const cheap = await new PasswordHasher(10).hash(PASSWORD);
      db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(cheap, email);
      // The cheap hash must still open the account; the same login then stores a stronger one.
      assert.equal((await login(full.api, email, PASSWORD)).status, 200);
      assert.match(stored(), /^scrypt\$131072\$/);
      // Signing in once more proves that the new hash was made from the right password.
      assert.equal((await login(full.api, email, PASSWORD)).status, 200);
      db.close();
    } finally {
      // The after hook closes only the shared server, so this one is shut down here even when an
      // assertion fails.
      await full.close();
    }
  });
});
