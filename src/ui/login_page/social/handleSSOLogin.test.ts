import { recordedEvents } from '../../../../test/doubles/analytics';
import { announcements } from '../../../../test/doubles/announce';
import { secureValues } from '../../../../test/doubles/secureStore';
import { providerAnswer } from '../../../../test/doubles/socialIdentity';
import { startDevBackend, type DevBackend } from '../../../../test/http/devBackend';
import { sendJson, startLocalServer, type LocalServer } from '../../../../test/http/localServer';
import { envs } from '../../../envs';
import { SocialLoginPlatform } from '../../../model/SocialLoginResponse';
import * as navigation from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { SocialLoginStore } from '../../../stores/login/SocialLoginStore';
import { ProfileUserStore } from '../../../stores/profile_user/ProfileUserStore';
import { _handleSSOLogin, SOCIAL_SIGN_IN_FAILED } from './handleSSOLogin';

const KEY = 'chave-de-tokens-de-identidade-'.padEnd(64, '0');
const KNOWN = { email: 'maria@lurimo.dev', name: 'Maria' };
const UNKNOWN = { email: 'nova.pessoa@exemplo.com.br', name: 'Nova Pessoa' };

let backend: DevBackend;
let failing: LocalServer;

beforeAll(async () => {
  [backend, failing] = await Promise.all([
    startDevBackend({ OAUTH_SHARED_KEY: KEY }),
    startLocalServer((_request, response) => sendJson(response, 500, { message: 'falhou' })),
  ]);
}, 60_000);
afterAll(() => Promise.all([backend.close(), failing.close()]));

let pushNamed: jest.SpyInstance;
beforeEach(() => {
  pushNamed = jest.spyOn(navigation, 'pushNamed').mockImplementation(() => undefined);
  jest.replaceProperty(envs, 'OAUTH_SHARED_KEY', KEY);
});
afterEach(() => pushNamed.mockRestore());

type Where = 'backend' | 'wrong key' | 'server error' | 'no connection';

async function signIn(identity: typeof KNOWN | { email: string } | undefined, where: Where) {
  const baseUrl = {
    backend: backend.baseUrl,
    'wrong key': backend.baseUrl,
    'server error': failing.baseUrl,
    'no connection': 'http://127.0.0.1:9/api/',
  }[where];
  jest.replaceProperty(envs, 'BASE_URL', baseUrl);
  if (where === 'wrong key') jest.replaceProperty(envs, 'OAUTH_SHARED_KEY', 'x'.repeat(64));
  if (identity) providerAnswer.google = identity;
  const social = new SocialLoginStore();
  const profileUser = new ProfileUserStore();
  await _handleSSOLogin({ social, profileUser }, false, SocialLoginPlatform.google);
  return {
    said: announcements,
    opened: pushNamed.mock.calls.map(([name]) => name as string),
    handOver: [social.email, social.name, social.isEmailRegistration, social.isIos],
    user: profileUser.userData?.email,
    token: secureValues.has('jwt'),
  };
}

const untouched = [undefined, undefined, true, false];

describe('a provider button, outcome by outcome', () => {
  it.each<[string, typeof KNOWN | { email: string } | undefined, Where, object]>([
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
        handOver: [UNKNOWN.email, UNKNOWN.name, false, false],
        user: undefined,
        token: false,
      },
    ],
    [
      'refused (401: a token the backend does not accept)',
      KNOWN,
      'wrong key',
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
    expect(await signIn(identity, where)).toMatchObject(expected);
  });

  it('logs the tap before the provider and the login once accepted', async () => {
    await signIn(KNOWN, 'backend');
    const events = recordedEvents.map(({ name, params }) => [name, params]);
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
