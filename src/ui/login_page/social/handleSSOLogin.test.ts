/*
 * Runs the provider sign-in against local servers and compares the whole outcome of each case:
 * what was said, where the app went, what the registration was handed and whether a session
 * exists. Only the provider, the analytics, the announcements, the secure storage and the
 * navigation are replaced, while the stores are the real ones. The signIn helper points the app at
 * one of four destinations, runs the handler once with new stores and gathers the result. The
 * servers are started once for the suite, and the environment values are put back after each test.
 */
import { recordedEvents } from '../../../../test/doubles/analytics';
import { announcements } from '../../../../test/doubles/announce';
import { secureValues } from '../../../../test/doubles/secureStore';
import { providerAnswer } from '../../../../test/doubles/socialIdentity';
import { startDevBackend, type DevBackend } from '../../../../test/http/devBackend';
import { sendJson, startLocalServer, type LocalServer } from '../../../../test/http/localServer';
import { envs } from '../../../envs';
import { SocialLoginPlatform, type SocialIdentity } from '../../../model/SocialLoginResponse';
import * as navigation from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { SocialLoginStore } from '../../../stores/login/SocialLoginStore';
import { ProfileUserStore } from '../../../stores/profile_user/ProfileUserStore';
import { _handleSSOLogin, SOCIAL_SIGN_IN_FAILED } from './handleSSOLogin';

/**
 * Given to the second backend at start and to the app in the matching case, so both sides hold the
 * same key.
 */
const KEY = 'chave-de-tokens-de-identidade-'.padEnd(64, '0');
/**
 * The cases count on the development backend having an account for this e-mail and none for the
 * next one.
 */
const KNOWN = { email: 'maria@lurimo.dev', name: 'Maria' };
const UNKNOWN = { email: 'nova.pessoa@exemplo.com.br', name: 'Nova Pessoa' };
// Signed by no one: alg "none".
const FORGED = { ...KNOWN, idToken: 'eyJhbGciOiJub25lIn0.eyJlbWFpbCI6Im1hcmlhQGx1cmltby5kZXYifQ.' };

let backend: DevBackend;
let clientSigned: DevBackend;
let failing: LocalServer;

// Started side by side to shorten the wait. The 60,000 ms limit replaces Jest's default of five
// seconds, which starting servers can exceed.
beforeAll(async () => {
  [backend, clientSigned, failing] = await Promise.all([
    startDevBackend(),
    startDevBackend({ OAUTH_CLIENT_SIGNED: '1', OAUTH_SHARED_KEY: KEY }),
    startLocalServer((_request, response) => sendJson(response, 500, { message: 'falhou' })),
  ]);
}, 60_000);
afterAll(() => Promise.all([backend.close(), clientSigned.close(), failing.close()]));

let pushNamed: jest.SpyInstance;
let leaveAccountFlow: jest.SpyInstance;
beforeEach(() => {
  // The spies record the calls without navigating; signIn later reads them as the list of opened
  // pages.
  pushNamed = jest.spyOn(navigation, 'pushNamed').mockImplementation(() => undefined);
  leaveAccountFlow = jest.spyOn(navigation, 'leaveAccountFlow').mockImplementation(() => undefined);
  // Empty unless signIn sets it, so the other cases run without a shared key on the app's side.
  jest.replaceProperty(envs, 'OAUTH_SHARED_KEY', '');
});
// Undoes the replaced environment properties as well as the spies.
afterEach(() => jest.restoreAllMocks());

type Where = 'backend' | 'client-signed backend' | 'server error' | 'no connection';

/**
 * Always signs in with Google from the registration form, since isLogin is fixed at false; that is
 * why the logged category ends in "cadastro".
 */
async function signIn(identity: SocialIdentity | undefined, where: Where) {
  const baseUrl = {
    backend: backend.baseUrl,
    'client-signed backend': clientSigned.baseUrl,
    'server error': failing.baseUrl,
    'no connection': 'http://127.0.0.1:9/api/',
  }[where];
  // Has to be in place before the handler runs, as its requests go to whatever address is set
  // then.
  jest.replaceProperty(envs, 'BASE_URL', baseUrl);
  if (where === 'client-signed backend') jest.replaceProperty(envs, 'OAUTH_SHARED_KEY', KEY);
  // The provider is always reachable; what the app does with its token is under test.
  providerAnswer.identityUrl = new URL('../dev/identity/', backend.baseUrl).href;
  // An undefined identity leaves the double as it is, which the cancelled case reads as no answer
  // from the provider.
  if (identity) providerAnswer.google = identity;
  const social = new SocialLoginStore();
  const profileUser = new ProfileUserStore();
  await _handleSSOLogin({ social, profileUser }, false, SocialLoginPlatform.google);
  // The opened list puts pushed routes first and then one home entry per leaveAccountFlow call, so
  // it tells which happened but not in what order.
  return {
    said: announcements,
    // Signed in, the account screens leave the stack, uncovering the page below (home).
    opened: [
      ...pushNamed.mock.calls.map(([name]) => name as string),
      ...leaveAccountFlow.mock.calls.map(() => Routes.home),
    ],
    handOver: [
      social.email,
      social.name,
      social.isEmailRegistration,
      social.isIos,
      social.proof?.kind,
    ],
    user: profileUser.userData?.email,
    token: secureValues.has('jwt'),
  };
}

/**
 * The hand-over of a new store, in the order signIn returns it: no e-mail, no name, an e-mail
 * registration, not iOS, no proof. A case expecting this shows that setUser was not called.
 */
const untouched = [undefined, undefined, true, false, undefined];

describe('a provider button, outcome by outcome', () => {
  // The refused case uses the known e-mail with another token, so its failure comes from the token
  // and not from a missing account. The server error and no connection cases end the same way for
  // the user.
  it.each<[string, SocialIdentity | undefined, Where, object]>([
    [
      'cancelled',
      undefined,
      'backend',
      { said: [SOCIAL_SIGN_IN_FAILED], opened: [], handOver: untouched, user: undefined },
    ],
    [
      'no display name',
      { email: KNOWN.email },
      'backend',
      { said: [SOCIAL_SIGN_IN_FAILED], opened: [], handOver: untouched, user: undefined },
    ],
    [
      'a known e-mail',
      KNOWN,
      'backend',
      { said: [], opened: [Routes.home], handOver: untouched, user: KNOWN.email, token: true },
    ],
    [
      'an unknown e-mail',
      UNKNOWN,
      'backend',
      {
        said: [],
        opened: [Routes.register],
        // The registration proves the address with the provider's token.
        handOver: [UNKNOWN.email, UNKNOWN.name, false, false, 'provider'],
        user: undefined,
        token: false,
      },
    ],
    [
      'a known e-mail, with a token the app signed for a backend that still takes those',
      KNOWN,
      'client-signed backend',
      { said: [], opened: [Routes.home], handOver: untouched, user: KNOWN.email, token: true },
    ],
    [
      'refused (401: a token the backend does not accept)',
      FORGED,
      'backend',
      {
        said: [SOCIAL_SIGN_IN_FAILED],
        opened: [],
        handOver: untouched,
        user: undefined,
        token: false,
      },
    ],
    [
      'a server error',
      KNOWN,
      'server error',
      {
        said: [SOCIAL_SIGN_IN_FAILED],
        opened: [],
        handOver: untouched,
        user: undefined,
        token: false,
      },
    ],
    [
      'no connection',
      KNOWN,
      'no connection',
      {
        said: [SOCIAL_SIGN_IN_FAILED],
        opened: [],
        handOver: untouched,
        user: undefined,
        token: false,
      },
    ],
  ])('%s', async (_case, identity, where, expected) => {
    // toMatchObject ignores properties the case does not name, so the first two rows say nothing
    // about the token; arrays must still match in length.
    expect(await signIn(identity, where)).toMatchObject(expected);
  });

  it('logs the tap before the provider and the login once accepted', async () => {
    await signIn(KNOWN, 'backend');
    const events = recordedEvents.map(({ name, params }) => [name, params]);
    // Exact equality on the full list checks the order and also that no other event was logged.
    expect(events).toEqual([
      [
        'select_content',
        {
          event_category: 'lurimo:cadastro',
          ev_category: 'lurimo:cadastro',
          ev_action: 'click:login-google',
        },
      ],
      [
        'login',
        {
          method: 'google',
          event_category: 'lurimo:cadastro',
          ev_category: 'lurimo:cadastro',
          ev_action: 'login:sucesso',
        },
      ],
    ]);
  });
});
