/*
 * Checks over HTTP that the server refuses clients who ask too often, and that it lets others
 * through meanwhile. Most tests start a server of their own in which one or two limits are low and
 * the rest out of reach, use the allowance up, and expect the next request to be refused with a
 * wait. Where waits matter, the test reads Retry-After and moves the server's clock by it instead
 * of sleeping. The password queue is tested apart, because it answers overload with 503 rather
 * than 429. The grouping of client addresses is checked by calling its function directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BUSY } from '../src/buildServer.ts';
import { clientGroup } from '../src/clientGroup.ts';
import { TOO_MANY } from '../src/limits.ts';
import { SEED_BARCODES } from '../src/seed/catalogue.ts';
import { SEED_USERS } from '../src/seed/users.ts';
import { login, mailedCode, newEmail, PASSWORD, register } from './helpers/accounts.ts';
import { call, post, tokenOf, type Answer } from './helpers/http.ts';
import { Failure } from './helpers/shapes.ts';
import { startServer, UNREACHED_LIMITS, type TestServer } from './helpers/server.ts';
import type { Limits } from '../src/limits.ts';

/**
 * The given limits are spread over the unreached ones, so a 429 inside the check can be put down
 * to the limits named by the test. A new server also means new counters, which keeps the tests
 * independent of each other.
 */
async function withLimits(limits: Partial<Limits>, check: (server: TestServer) => Promise<void>) {
  const server = await startServer({ limits: { ...UNREACHED_LIMITS, ...limits } });
  try {
    await check(server);
  } finally {
    // Runs after a failed assertion too; otherwise the listening server and its temporary data
    // folder would be left behind.
    await server.close();
  }
}

/**
 * Retry-After must be a whole number of seconds from 1 up: '0' fails, and so does a missing
 * header, which is turned into an empty string first.
 */
function assertTooMany(answer: Answer, what: string): void {
  assert.equal(answer.status, 429, what);
  assert.equal(Failure.parse(answer.body).message, TOO_MANY, what);
  assert.match(answer.headers.get('retry-after') ?? '', /^[1-9]\d*$/, what);
}

/**
 * Returns the answer unchecked, since callers expect 422, 429 or 200. A 200 changes the account's
 * password to the one sent here.
 */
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
      // These credentials would be accepted otherwise, so the 429 shows that the address is
      // refused whatever it sends. The three earlier tries used different e-mails and share just
      // the address.
      assertTooMany(await login(server.api, seeded.email, seeded.password), 'right password');
    });
  });

  it('slows wrong passwords for one account with growing waits, never a long lock for its owner', async () => {
    await withLimits({ loginFailuresPerEmail: 2 }, async (server) => {
      // Three correct logins exceed the allowance of two failures, which shows that successes do
      // not use it up.
      for (let i = 0; i < 3; i += 1) {
        assert.equal((await login(server.api, seeded.email, seeded.password)).status, 200);
      }
      const waits: (string | undefined)[] = [];
      for (let i = 0; i < 2; i += 1) {
        assert.equal((await login(server.api, seeded.email, 'errada')).status, 401);
      }
      // Each wrong password after the free ones doubles the wait; meanwhile even the right one waits.
      for (let i = 0; i < 12; i += 1) {
        // The right password in a wait is refused as well, so the answer does not reveal that it
        // was right. The upper-case spelling must reach the same count, or a change of letters
        // would escape the wait.
        const refused = await login(server.api, seeded.email.toUpperCase(), seeded.password);
        assertTooMany(refused, `while waiting, round ${i}`);
        waits.push(refused.headers.get('retry-after') ?? undefined);
        // Moves to the moment the server itself named. The next try is then checked again and gets
        // 401, not 429, so the refused request did not lengthen the wait; the wrong password does,
        // for the next round.
        server.advance(Number(refused.headers.get('retry-after')) * 1000);
        assert.equal((await login(server.api, seeded.email, 'errada')).status, 401);
      }
      // Round i waits 2^i seconds up to a ceiling of 900: round 9 gives 512, and round 10 would
      // give 1024 but is held at 900.
      assert.deepEqual(waits, [
        '1',
        '2',
        '4',
        '8',
        '16',
        '32',
        '64',
        '128',
        '256',
        '512',
        '900',
        '900',
      ]);
      // The last wrong password of the loop began one more wait. This call is expected to be
      // refused and is made to learn how long that wait is.
      const waiting = await login(server.api, seeded.email, seeded.password);
      server.advance(Number(waiting.headers.get('retry-after')) * 1000);
      assert.equal((await login(server.api, seeded.email, seeded.password)).status, 200, 'owner');
      // Without the reset by the successful login, a try made right after the previous one would
      // meet a 429 here.
      assert.equal((await login(server.api, seeded.email, 'errada')).status, 401, 'count cleared');
      assert.equal(
        (await login(server.api, SEED_USERS[2]!.email, SEED_USERS[2]!.password)).status,
        200,
        'other accounts never waited',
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
      // The e-mail has used its two codes while the address stands at two of four, so this refusal
      // comes from the e-mail's limit.
      const refused = await post(server.api, 'auth/recovery', { email });
      assertTooMany(refused, 'third code for one e-mail');
      assert.deepEqual((refused.body as { data: unknown }).data, [], 'the recovery answer shape');
      // The address has asked three times; unknown e-mails count too.
      assert.equal((await post(server.api, 'auth/recovery', { email: newEmail() })).status, 404);
      // The refused third request and the 404 brought the address to four, so this fifth one is
      // over its limit although the e-mail is new.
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
        // Picks a guess that differs from the mailed code, so the test cannot fail by hitting the
        // right one by chance.
        const guess = code === '000000' ? '000001' : '000000';
        // The first code takes five wrong guesses and the second takes two, which makes seven. The
        // second code still has three attempts of its own, so the refusal that follows must come
        // from the e-mail's limit.
        for (let i = 0; i < 5 && wrong < 7; i += 1, wrong += 1) {
          assert.equal((await reset(server, email, guess)).status, 422);
        }
      }
      const code = await mailedCode(server.origin, email);
      assertTooMany(await reset(server, email, code), 'eighth attempt, even with the right code');
      // A second e-mail from the same address can still reset, so the count belongs to the e-mail
      // and not to the client.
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
      // No code was asked for these e-mails, and each fails once, so no count per e-mail could
      // explain the refusal of the fourth.
      for (let i = 0; i < 3; i += 1) {
        assert.equal((await reset(server, newEmail(), '123456')).status, 422);
      }
      assertTooMany(await reset(server, newEmail(), '123456'), 'fourth e-mail');
    });
  });
});

describe('the counters', () => {
  it('hold through a flood of other e-mails and a restart', async () => {
    await withLimits({ codesPerEmail: 2, loginFailuresPerEmail: 1 }, async (server) => {
      const email = seeded.email;
      for (let i = 0; i < 2; i += 1) await post(server.api, 'auth/recovery', { email });
      // Wrong passwords until the next try waits two minutes, longer than the flood takes.
      for (let wait = 0; wait < 128; wait = 2 * Math.max(wait, 0.5)) {
        // The loop runs with 0, 1, 2, 4 and so on up to 64 seconds. One failure is free, so each
        // step sits out the wait left by the previous one, and the last failure leaves a wait of
        // 128.
        server.advance(wait * 1000);
        assert.equal((await login(server.api, email, 'errada')).status, 401);
      }
      // More keys than any in-memory table of recent clients would keep.
      for (let batch = 0; batch < 120; batch += 1) {
        // 120 batches of 50 make 6000 different e-mails. Awaiting each batch keeps the number of
        // open requests at 50.
        await Promise.all(
          Array.from({ length: 50 }, () =>
            post(server.api, 'auth/recovery', { email: newEmail() }),
          ),
        );
      }
      assertTooMany(await post(server.api, 'auth/recovery', { email }), 'codes after the flood');
      assertTooMany(await login(server.api, email, seeded.password), 'login wait after the flood');
      // The new app is built on the same data folder, so the counts must come from there. The
      // clock offset lives outside the app and survives, and server.api changes to the new port,
      // so it has to be read again after this.
      await server.restart();
      assertTooMany(await post(server.api, 'auth/recovery', { email }), 'codes after a restart');
      assertTooMany(await login(server.api, email, seeded.password), 'login wait after a restart');
    });
  });

  it('count an IPv6 client by its /64, and IPv4 as it is', () => {
    // An IPv6 address keeps its first four groups, without leading zeros and without a zone such
    // as %eth0; '::' is expanded first, so '::1' gives four zero groups. An IPv4 address mapped
    // into IPv6 counts as the plain IPv4 one, so a client has one count in both notations. Other
    // prefixes with an embedded IPv4 address stay IPv6.
    const cases: [string, string][] = [
      ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
      ['2001:db8:1:2::1', '2001:db8:1:2::/64'],
      ['2001:0db8:0001:0002:ffff::9', '2001:db8:1:2::/64'],
      ['2001:db8:1:3::1', '2001:db8:1:3::/64'],
      ['fe80::1%eth0', 'fe80:0:0:0::/64'],
      ['::1', '0:0:0:0::/64'],
      ['::ffff:203.0.113.7', '203.0.113.7'],
      ['203.0.113.7', '203.0.113.7'],
      ['64:ff9b::192.0.2.1', '64:ff9b:0:0::/64'],
    ];
    for (const [address, group] of cases) assert.equal(clientGroup(address), group, address);
  });
});

describe('limits on contributions and sign-ups', () => {
  /** One request of each kind, as a fresh account where the limit is per account. */
  type Send = (server: TestServer, account: () => Promise<string>) => Promise<Answer>;
  // Each row allows three requests and leaves the other limits out of reach. Rows for a limit per
  // account reuse the one account; rows for a limit per address sign up a new account for each
  // request, so the address is all the requests share.
  const kinds: [string, Partial<Limits>, Send][] = [
    ['sign-ups from one address', { registrationsPerAddress: 3 }, (server) => register(server.api)],
    [
      'sign-ups of a taken address (each answer says it is taken)',
      { registrationsPerAddress: 3 },
      (server) => register(server.api, { email: seeded.email }),
    ],
    [
      'ratings from one account',
      { ratingsPerAccount: 3 },
      async (server, account) =>
        post(
          server.api,
          'rating',
          { product: SEED_BARCODES.registered[0], value: 1 },
          await account(),
        ),
    ],
    [
      'ratings from one address, over many accounts',
      { ratingsPerAddress: 3 },
      async (server) =>
        post(
          server.api,
          'rating',
          { product: SEED_BARCODES.registered[0], value: 1 },
          tokenOf(await register(server.api)),
        ),
    ],
    [
      'requests for a missing product from one address',
      { productRequestsPerAddress: 3 },
      (server) => post(server.api, 'user-request', { barcode: SEED_BARCODES.unknown }),
    ],
    [
      'product proposals from one account',
      { proposalsPerAccount: 3 },
      async (server, account) =>
        call(server.api, 'products', { token: await account(), form: new FormData() }),
    ],
    [
      'product proposals from one address, over many accounts',
      { proposalsPerAddress: 3 },
      async (server) =>
        call(server.api, 'products', {
          token: tokenOf(await register(server.api)),
          form: new FormData(),
        }),
    ],
  ];
  for (const [name, limits, send] of kinds) {
    it(`stops ${name}`, async () => {
      await withLimits(limits, async (server) => {
        let token: Promise<string> | undefined;
        // Keeps the promise rather than the token, so the account is registered at the first call
        // and shared by the later ones. Rows that never ask for it make no sign-up.
        const account = () => (token ??= register(server.api).then(tokenOf));
        for (let i = 0; i < 3; i += 1) {
          // The kinds answer with different statuses, and a sign-up of a taken address is itself a
          // failure, so the check is just that the limit has not struck yet.
          assert.notEqual((await send(server, account)).status, 429, `attempt ${i}`);
        }
        assertTooMany(await send(server, account), 'over the limit');
      });
    });
  }

  it('counts each account apart', async () => {
    await withLimits({ ratingsPerAccount: 1 }, async (server) => {
      // With one rating allowed per account, a count shared between accounts would refuse the
      // second of these.
      for (let i = 0; i < 3; i += 1) {
        const token = tokenOf(await register(server.api));
        const body = { product: SEED_BARCODES.registered[0], value: 5 };
        assert.equal((await post(server.api, 'rating', body, token)).status, 200, `account ${i}`);
      }
    });
  });
});

describe('the password queue', () => {
  it('turns a flood away with 503 and Retry-After, and a login after it goes through', async () => {
    // The cost is above the 10 used elsewhere, so that hashes take long enough for the logins to
    // pile up behind a queue of two.
    const server = await startServer({ passwordCost: 15, passwordQueue: 2 });
    try {
      // All twenty logins are started before the first is awaited; one after another they would
      // never fill the queue.
      const flood = await Promise.all(
        Array.from({ length: 20 }, () => login(server.api, newEmail(), PASSWORD)),
      );
      const busy = flood.filter((answer) => answer.status === 503);
      // Without this, an empty list would let the loop below pass without checking anything.
      assert.ok(busy.length > 0, 'some turned away');
      for (const answer of busy) {
        assert.equal(Failure.parse(answer.body).message, BUSY);
        assert.equal(answer.headers.get('retry-after'), '5');
      }
      // Both statuses must occur and no third one may. The default sort compares as text, which is
      // harmless for numbers of three digits.
      assert.deepEqual(
        [...new Set(flood.map((answer) => answer.status))].sort(),
        [401, 503],
        'the others were checked',
      );
      assert.equal((await login(server.api, seeded.email, seeded.password)).status, 200);
    } finally {
      await server.close();
    }
  });
});
