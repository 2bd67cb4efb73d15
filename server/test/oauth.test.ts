/*
 * Tests sign-in with identity tokens against a running server and a provider whose keys the tests
 * hold. A test makes a nonce, gets a token that carries the nonce's digest, and sends the token
 * together with the raw nonce to the server, which answers with a session, a 404 for an unknown
 * e-mail or a 401. Further groups follow what such a sign-in does to an account that already
 * exists, and how a token that found no account can vouch for a sign-up. The main server and
 * provider are shared by the tests here, and so is the server's clock, which some tests move
 * forward; tokens therefore take their times from the server. Tests that need other options start
 * a server of their own.
 */
import assert from 'node:assert/strict';
import { createHmac, createPublicKey, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { nonceDigest } from '../src/identityTokens.ts';
import { SEED_USERS } from '../src/seed/users.ts';
import { login, mailedCode, newEmail, PASSWORD, register } from './helpers/accounts.ts';
import { HAND_OVER_REFUSED } from '../src/routes/register.ts';
import { call, picture, PNG_BYTES, post, tokenOf } from './helpers/http.ts';
import {
  CLIENT_ID,
  PROVIDER_ISSUER,
  rsaKey,
  signRs256,
  startTestProvider,
  type TestProvider,
} from './helpers/identityProvider.ts';
import { LoginModel, RegisterFailure, RegisterModel, UserProfileModel } from './helpers/shapes.ts';
import { IDENTITY_KEY, startServer, type TestServer } from './helpers/server.ts';

/**
 * Set before the first test and read when a helper is called, so helpers like googleToken work
 * inside tests but not while the describe blocks are being set up.
 */
let provider: TestProvider;
let server: TestServer;
before(async () => {
  // The provider has to run first, because the server is given its setting at start.
  provider = await startTestProvider();
  server = await startServer({ identityProviders: [provider.setting] });
});
after(async () => {
  await server.close();
  await provider.close();
});

const known = SEED_USERS[0]!.email;

function nonce(): string {
  // 24 random bytes give 32 characters that need no escaping. A new nonce for each sign-in keeps
  // tokens distinct even when they are made in the same second for the same e-mail.
  return randomBytes(24).toString('base64url');
}

/** What Google hands the app for `email`, bound to `raw`'s digest; `changes` bends any claim. */
function googleToken(email: string, raw: string, changes: Record<string, unknown> = {}): string {
  // Read from the server's clock, not the machine's: once a test has advanced the server, a token
  // dated by real time would look older than it is. The changes are spread last, so they replace
  // the default claims.
  const iat = server.nowSeconds();
  return signRs256(
    { alg: 'RS256', kid: provider.kid, typ: 'JWT' },
    {
      iss: PROVIDER_ISSUER,
      aud: CLIENT_ID,
      sub: '1234567890',
      email,
      email_verified: true,
      name: 'Maria Clara',
      nonce: nonceDigest(raw),
      iat,
      exp: iat + 3600,
      ...changes,
    },
    provider.privateKey,
  );
}

/**
 * Both values are typed unknown so that tests can send a number as the token or leave the nonce
 * undefined.
 */
function exchange(idToken: unknown, raw: unknown) {
  return post(server.api, 'oauth', { id_token: idToken, nonce: raw });
}

describe('sign-in with a provider’s ID token', () => {
  it('signs in the owner of a known e-mail', async () => {
    const raw = nonce();
    const answer = await exchange(googleToken(known, raw), raw);
    assert.equal(answer.status, 200);
    const model = LoginModel.parse(answer.body);
    assert.equal(model.data.user.email, known);
    // Uses the new session once, which shows that the token in the answer really opens the account
    // it names.
    const profile = await call(server.api, 'auth/user-profile', { token: model.data.token });
    assert.equal(UserProfileModel.parse(profile.body).data.user.email, known);
  });

  it('answers an unknown e-mail with no model at all', async () => {
    const raw = nonce();
    const answer = await exchange(googleToken('desconhecido@exemplo.com.br', raw), raw);
    assert.equal(answer.status, 404);
    assert.equal(answer.body, null);
  });

  it('refuses every forged, stale or misdirected token without a model', async () => {
    const raw = nonce();
    // This token is never sent together with its own nonce in this test. If it were, it would be
    // spent, and the altered copies below could be refused for that instead of for their own
    // fault.
    const valid = googleToken(known, raw);
    const [header, payload, signature] = valid.split('.') as [string, string, string];
    const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const publicPem = createPublicKey(provider.privateKey).export({ format: 'pem', type: 'spki' });
    // The public key is known to everyone, so anyone can compute this HMAC. It would match if the
    // header were allowed to choose the algorithm and the public key were then used as the shared
    // secret.
    const hmacWithPublicKey = (() => {
      const input = `${encode({ alg: 'HS256', kid: provider.kid })}.${payload}`;
      const mac = createHmac('sha256', publicPem).update(input).digest('base64url');
      return `${input}.${mac}`;
    })();
    const now = server.nowSeconds();
    // Each row is the name, the token and the nonce sent with it, and it strays from a good
    // sign-in in the named point. The token issued in the future, for example, keeps its usual
    // lifetime of 3600 seconds, so its expiry is not at fault. The two rows with stray characters
    // matter because Node's base64url decoding skips characters outside the alphabet: the decoded
    // signature would be the valid one, so the text itself has to be checked.
    const cases: [string, unknown, unknown][] = [
      [
        'signed by a key the provider never published',
        signRs256(
          { alg: 'RS256', kid: provider.kid },
          {
            iss: PROVIDER_ISSUER,
            aud: CLIENT_ID,
            email: known,
            email_verified: true,
            nonce: nonceDigest(raw),
            iat: now,
            exp: now + 60,
          },
          rsaKey(),
        ),
        raw,
      ],
      ['alg none', `${encode({ alg: 'none', kid: provider.kid })}.${payload}.`, raw],
      ['HS256 keyed with the provider’s public key', hmacWithPublicKey, raw],
      [
        'an unknown key id',
        signRs256({ alg: 'RS256', kid: 'other' }, {}, provider.privateKey),
        raw,
      ],
      ['another issuer', googleToken(known, raw, { iss: 'https://evil.example' }), raw],
      [
        'meant for another app',
        googleToken(known, raw, { aud: 'other-app.apps.googleusercontent.com' }),
        raw,
      ],
      ['expired', googleToken(known, raw, { iat: now - 7200, exp: now - 1 }), raw],
      ['without iat', googleToken(known, raw, { iat: undefined }), raw],
      ['issued in the future', googleToken(known, raw, { iat: now + 600, exp: now + 4200 }), raw],
      ['nonce left out of the body', valid, undefined],
      ['a different nonce in the body', valid, nonce()],
      ['the digest sent as the nonce', valid, nonceDigest(raw)],
      ['a token without nonce', googleToken(known, raw, { nonce: undefined }), raw],
      ['an unverified e-mail', googleToken(known, raw, { email_verified: false }), raw],
      [
        'payload swapped under a valid signature',
        `${header}.${encode({ iss: PROVIDER_ISSUER, aud: CLIENT_ID, email: SEED_USERS[3]!.email, email_verified: true, nonce: nonceDigest(raw), iat: now, exp: now + 60 })}.${signature}`,
        raw,
      ],
      ['"!!" appended to the signature', `${valid}!!`, raw],
      [
        'a stray character inside the signature',
        `${header}.${payload}.${signature.slice(0, 10)}*${signature.slice(10)}`,
        raw,
      ],
      ['not a token', 'abc', raw],
      ['a number', 42, raw],
      ['far too long', 'a'.repeat(9000), raw],
    ];
    for (const [name, token, given] of cases) {
      const answer = await exchange(token, given);
      // Status and body are compared together, and the body is null in every row, so the answer
      // does not tell which check failed.
      assert.deepEqual([answer.status, answer.body], [401, null], name);
    }
  });

  it('takes each token once: a replay gets no second session', async () => {
    const raw = nonce();
    const token = googleToken(known, raw);
    assert.equal((await exchange(token, raw)).status, 200);
    // Same token and same nonce, still well within its hour, so having been used is the one thing
    // that can refuse it.
    const again = await exchange(token, raw);
    assert.deepEqual([again.status, again.body], [401, null]);
  });

  it('does not take the token in the path, where logs and histories keep it', async () => {
    const raw = nonce();
    // The token is good and unspent; the 404 means that this server takes no token in the path at
    // all.
    const answer = await call(server.api, `oauth/${googleToken(known, raw)}`);
    assert.equal(answer.status, 404);
  });

  it('keeps the provider’s keys, and asks again for an unseen key id at most once a minute', async () => {
    // Counts from here, because earlier tests share the provider. The server must already hold the
    // keys by now: the three sign-ins below may not add a fetch.
    const fetched = provider.fetches();
    // The default key id is read at each call, so after a rotation it is the new one. For another
    // id just the header is swapped, which leaves the signature wrong; that does not matter, as
    // these calls are there to make the server look for a key it has not seen.
    const signIn = async (kid = provider.kid) => {
      const raw = nonce();
      const token = googleToken(known, raw);
      const header = Buffer.from(JSON.stringify({ alg: 'RS256', kid })).toString('base64url');
      return (await exchange(kid === provider.kid ? token : token.replace(/^[^.]+/, header), raw))
        .status;
    };
    assert.deepEqual([await signIn(), await signIn(), await signIn()], [200, 200, 200]);
    assert.equal(provider.fetches(), fetched, 'cached');
    // Passes the one-minute pause, so the first forged id may cause a fetch. The other four fall
    // within the next minute and must not.
    server.advance(61_000);
    for (let i = 0; i < 5; i += 1) assert.equal(await signIn(`forged-${i}`), 401);
    assert.equal(provider.fetches(), fetched + 1, 'a flood of unknown ids asks once');

    // The new key is unknown to the server, but the forged ids have just used up this minute's
    // fetch. A genuine sign-in therefore fails until the clock moves on, which is the price of the
    // pause.
    provider.rotate();
    assert.equal(await signIn(), 401, 'asked less than a minute ago');
    server.advance(61_000);
    assert.equal(await signIn(), 200, 'the rotated key is fetched');
    // One fetch for the forged ids and one for the rotated key; the refused sign-in in between
    // added none.
    assert.equal(provider.fetches(), fetched + 2);
  });
});

/** The development provider's account chooser, then the exchange the app makes. */
async function devSignIn(email: string, name = 'Dona da Conta') {
  const raw = nonce();
  // The provider gets the digest, and the raw nonce goes to the server in the exchange. The path
  // hangs on the origin, not under /api/.
  const made = await post(server.origin, '/dev/identity/token', {
    email,
    name,
    nonce: nonceDigest(raw),
  });
  return exchange((made.body as { id_token: string }).id_token, raw);
}

describe('the development identity provider', () => {
  it('signs in through its published keys, like any provider', async () => {
    const answer = await devSignIn(known);
    assert.equal(LoginModel.parse(answer.body).data.user.email, known);
    // The development provider issues a token for this e-mail as well; it is the exchange that
    // finds no account and answers 404.
    const unknown = await devSignIn('ninguem@exemplo.com.br');
    assert.deepEqual([unknown.status, unknown.body], [404, null]);
  });

  it('is not there without development mode', async () => {
    // The shared server runs in development mode, so this needs one started without it.
    const production = await startServer({ dev: false });
    try {
      const made = await post(production.origin, '/dev/identity/token', { email: known });
      assert.equal(made.status, 404);
    } finally {
      await production.close();
    }
  });
});

describe('an address registered with a password by someone else', () => {
  it('goes to the owner at social sign-in: the earlier password, sessions and profile end', async () => {
    const email = newEmail();
    const intruder = await register(server.api, {
      email,
      name: 'Intruso',
      phone: '(11) 90000-0000',
    });
    // Kept from before the owner arrives, to show later that a session already open is ended too.
    const intruderToken = tokenOf(intruder);

    const answer = await devSignIn(email, 'Dona da Conta');
    const owner = LoginModel.parse(answer.body).data;
    // The id stays the same: the owner takes over the existing account instead of getting a second
    // one beside it.
    assert.equal(owner.user.id, RegisterModel.parse(intruder.body).data.user.id);
    // The name now comes from the owner's token, and the phone typed at the sign-up is gone rather
    // than carried over.
    assert.deepEqual([owner.user.name, owner.user.profile.phone], ['Dona da Conta', null]);
    assert.equal((await login(server.api, email, PASSWORD)).status, 401, 'intruder’s password');
    assert.equal(
      (await call(server.api, 'auth/user-profile', { token: intruderToken })).status,
      401,
    );
    // Ending the earlier sessions must not catch the one the same sign-in has just opened.
    assert.equal((await call(server.api, 'auth/user-profile', { token: owner.token })).status, 200);
  });

  it('is left alone once its owner has proven it', async () => {
    const email = newEmail();
    await register(server.api, { email });
    // This first sign-in proves the address and ends the password of the sign-up, so the test
    // needs the mailed code to set a new one.
    await devSignIn(email);
    // A password set through a mailed code proves the address as well.
    await post(server.api, 'auth/recovery', { email });
    const code = await mailedCode(server.origin, email);
    const body = { email, code, password: 'nova-senha', password_confirmation: 'nova-senha' };
    assert.equal((await post(server.api, 'auth/reset', body)).status, 200);
    // Opened before the second social sign-in, so that the last line can show it outlives it.
    const session = tokenOf(await login(server.api, email, 'nova-senha'));
    assert.equal((await devSignIn(email)).status, 200);
    assert.equal((await login(server.api, email, 'nova-senha')).status, 200);
    assert.equal((await call(server.api, 'auth/user-profile', { token: session })).status, 200);
  });

  it('does not take over a seeded account, whose owner is known', async () => {
    await devSignIn(SEED_USERS[1]!.email);
    // The social sign-in has just succeeded on this account; had it been treated as unproven, the
    // seeded password would no longer work.
    assert.equal(
      (await login(server.api, SEED_USERS[1]!.email, SEED_USERS[1]!.password)).status,
      200,
    );
  });
});

describe('a sign-up handed over by a social sign-in', () => {
  /** The provider's token that found no account for `email`, as the app keeps it for the sign-up. */
  async function handedOver(email: string, changes: Record<string, unknown> = {}) {
    const raw = nonce();
    const token = googleToken(email, raw, changes);
    // Makes sure that the token is good and that the e-mail has no account yet. The 404 must leave
    // the token unspent, since the sign-up is going to present it again.
    assert.equal((await exchange(token, raw)).status, 404);
    return { id_token: token, nonce: raw };
  }

  /** A sign-up with the token, later removed by its owner: the same token comes back. */
  async function spentOn(email: string) {
    const proof = await handedOver(email);
    const made = await register(server.api, { email, ...proof });
    // Removing the account frees the e-mail. Without this step, the later sign-up could be refused
    // because the address is taken, and the test would say nothing about the token.
    assert.equal(
      (await post(server.api, 'auth/remove-account', undefined, tokenOf(made))).status,
      200,
    );
    return proof;
  }

  async function addPicture(token: string, email: string) {
    const form = new FormData();
    // Sends the name, e-mail and phone along with the picture. 'Carla Mendes' is the name expected
    // later if the profile survives.
    for (const [key, value] of Object.entries({ name: 'Carla Mendes', email, phone: PHONE })) {
      form.append(key, value);
    }
    form.append('picture', picture(PNG_BYTES, 'foto.png', 'image/png'));
    assert.equal((await call(server.api, 'auth/update/profile', { form, token })).status, 200);
  }

  // Declared below the function that uses it, which works because addPicture runs inside the
  // tests, after this line.
  const PHONE = '(11) 97777-1234';
  type Outcome = 'proven' | 'unproven' | 'refused';
  type Proof = Record<string, unknown>;
  // 'proven' means that a later social sign-in leaves the account as it is, 'unproven' that it
  // takes the account over, and 'refused' that no account is made. A sign-up without a token is
  // thus still allowed, but one with a bad token is turned down rather than treated as plain. The
  // row with other letters signs up in lower case against a token in upper case.
  const cases: [string, (email: string) => Proof | Promise<Proof>, Outcome][] = [
    ['the token that found no account', (email) => handedOver(email), 'proven'],
    [
      'the same address in other letters at the provider',
      (email) => handedOver(email, { email: email.toUpperCase() }),
      'proven',
    ],
    ['no token: a plain sign-up', () => ({}), 'unproven'],
    ['a token for another e-mail', () => handedOver(newEmail()), 'refused'],
    ['a token already spent on a sign-up', (email) => spentOn(email), 'refused'],
    [
      'the nonce left out',
      async (email) => ({ id_token: (await handedOver(email)).id_token }),
      'refused',
    ],
    [
      'a token under another token’s signature',
      (email) => {
        // Both tokens use the same nonce and differ in the e-mail, so the signature is a real one
        // of the provider but belongs to another payload. The pattern replaces everything after
        // the last dot.
        const raw = nonce();
        const signature = googleToken(newEmail(), raw).split('.')[2];
        return { id_token: googleToken(email, raw).replace(/[^.]+$/, signature!), nonce: raw };
      },
      'refused',
    ],
    ['not a token', () => ({ id_token: 42, nonce: nonce() }), 'refused'],
  ];

  for (const [name, proofFor, outcome] of cases) {
    it(`${name}: ${outcome}`, async () => {
      const email = newEmail();
      // The proof is made before the sign-up is sent, because the token has to meet an e-mail
      // without an account first. Its fields go into the same body as the ordinary ones.
      const made = await register(server.api, { email, phone: PHONE, ...(await proofFor(email)) });
      if (outcome === 'refused') {
        assert.equal(made.status, 422);
        assert.deepEqual(RegisterFailure.parse(made.body).data_error.email, [HAND_OVER_REFUSED]);
        // The login fails, so the refusal did not leave an account behind.
        assert.equal((await login(server.api, email, PASSWORD)).status, 401, 'nothing registered');
        return;
      }
      const session = tokenOf(made);
      // Together with the name and the phone this gives three profile fields to compare after the
      // social sign-in.
      await addPicture(session, email);

      // The token carries another name than the profile, so the name in the answer tells whether
      // the account was kept or taken over.
      const later = LoginModel.parse((await devSignIn(email, 'Dona da Conta')).body).data.user;
      const kept = outcome === 'proven';
      assert.deepEqual(
        [later.name, later.profile.phone, later.profile.picture !== null],
        kept ? ['Carla Mendes', PHONE, true] : ['Dona da Conta', null, false],
      );
      // Password and session share the fate of the profile: all of them stay for a proven sign-up
      // and all end for an unproven one.
      assert.equal((await login(server.api, email, PASSWORD)).status, kept ? 200 : 401);
      const profile = await call(server.api, 'auth/user-profile', { token: session });
      assert.equal(profile.status, kept ? 200 : 401, 'the sign-up’s session');
    });
  }

  it('spends the token: it signs nobody in afterwards', async () => {
    const email = newEmail();
    const proof = await handedOver(email);
    assert.equal((await register(server.api, { email, ...proof })).status, 200);
    // The account exists by now, so an unspent token would sign in with 200. The 401 shows that
    // sign-up and sign-in share one record of used tokens.
    const replay = await exchange(proof.id_token, proof.nonce);
    assert.deepEqual([replay.status, replay.body], [401, null]);
  });
});

describe('client-signed identity tokens', () => {
  /** What an app holding the shared key makes: header alg/typ, payload email/iat/exp/jti, HMAC-SHA-256. */
  function clientToken(claims: Record<string, unknown>, key = IDENTITY_KEY): string {
    // JSON.stringify drops keys that are undefined, so a claim given as undefined is missing from
    // the token, while null stays in it as null.
    const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const input = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
    return `${input}.${createHmac('sha256', Buffer.from(key, 'utf8')).update(input).digest('base64url')}`;
  }

  it('are refused unless the mode is switched on', async () => {
    const now = server.nowSeconds();
    // Nothing is wrong with this token: the claims are complete and the key is the shared one. The
    // 404 comes from the mode being off.
    const token = clientToken({ email: known, iat: now, exp: now + 300, jti: nonce() });
    assert.equal((await call(server.api, `oauth/${token}`)).status, 404);
  });

  it('switched on, sign in once each, with iat and jti', async () => {
    const legacy = await startServer({ identityKey: IDENTITY_KEY });
    try {
      const now = legacy.nowSeconds();
      const claims = { email: known, iat: now, exp: now + 300 };
      const exchangeClient = (token: string) => call(legacy.api, `oauth/${token}`);
      // Must be exchanged before the cases run: the first of them sends this same token again and
      // counts on its being spent.
      const token = clientToken({ ...claims, jti: nonce() });
      assert.equal((await exchangeClient(token)).status, 200);
      // The other rows with a jti get a new one, so they cannot be refused as replays. The long
      // lifetime is 30 days against the 300 seconds of the accepted token.
      const cases: [string, string][] = [
        ['replayed', token],
        ['without iat', clientToken({ ...claims, iat: undefined, jti: nonce() })],
        ['without jti', clientToken(claims)],
        ['wrong key', clientToken({ ...claims, jti: nonce() }, 'x'.repeat(64))],
        ['"!!" appended to the signature', `${clientToken({ ...claims, jti: nonce() })}!!`],
        ['expired', clientToken({ ...claims, exp: now - 1, jti: nonce() })],
        [
          'lifetime far beyond the app’s',
          clientToken({ ...claims, exp: now + 30 * 86400, jti: nonce() }),
        ],
        ['no e-mail', clientToken({ ...claims, email: null, jti: nonce() })],
      ];
      for (const [name, forged] of cases) {
        const answer = await exchangeClient(forged);
        assert.deepEqual([answer.status, answer.body], [401, null], name);
      }
    } finally {
      await legacy.close();
    }
  });
});
