import { fileURLToPath } from 'node:url';
import type { IssuerSetting } from './identityTokens.ts';
import { DEFAULT_LIMITS, type Limits } from './limits.ts';
import { DEFAULT_PASSWORD_COST, DEFAULT_PASSWORD_QUEUE } from './passwords.ts';
import { SESSION_SECONDS } from './sessions.ts';

export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../data', import.meta.url));

/** The web origins of the Expo development server (`npm start`), allowed in development mode. */
export const DEV_WEB_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:19006',
  'http://127.0.0.1:19006',
];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
}

export interface CliConfig {
  port: number;
  host: string;
  dataDir: string;
  webDir?: string;
  dev: boolean;
  sessionSecret?: string;
  sessionSeconds: number;
  identityKey?: string;
  identityProviders: IssuerSetting[];
  publicOrigin?: string;
  corsOrigins: string[];
  passwordCost: number;
  passwordQueue: number;
  limits: Limits;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

function origin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(
      `${name} deve ser uma origem como http://192.168.0.10:3000 (recebido: ${value})`,
    );
  }
  if (
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.origin !== value.replace(/\/$/, '')
  ) {
    throw new Error(
      `${name} deve ser só esquema, host e porta, como http://192.168.0.10:3000 (recebido: ${value})`,
    );
  }
  return url.origin;
}

function whole(name: string, text: string | undefined, fallback: number, min: number): number {
  if (nonEmpty(text) === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} deve ser um número inteiro a partir de ${min} (recebido: ${text})`);
  }
  return value;
}

/** A switch that is on only when set to 1; anything but 0, 1 or nothing is a mistake worth stopping for. */
function flag(name: string, text: string | undefined): boolean {
  const value = nonEmpty(text);
  if (value === undefined || value === '0') return false;
  if (value === '1') return true;
  throw new Error(`${name} deve ser 1 (ligado) ou 0 (desligado) (recebido: ${text})`);
}

function list(text: string | undefined): string[] {
  return (nonEmpty(text) ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

// Keys fetched in the clear could be swapped on the way; only loopback is spared TLS (test providers).
function keysUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} deve ser um endereço https (recebido: ${value})`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new Error(`${name} deve ser um endereço https (recebido: ${value})`);
  }
  return url.href;
}

interface ProviderDefaults {
  clientSetting: string;
  keysSetting: string;
  keys: string;
  issuers: (clientIds: string[]) => string[];
  nonce: boolean;
}

/** The providers the app signs in with; each is trusted only once its client id is set. */
const PROVIDERS: ProviderDefaults[] = [
  {
    clientSetting: 'GOOGLE_CLIENT_ID',
    keysSetting: 'GOOGLE_JWKS_URL',
    keys: 'https://www.googleapis.com/oauth2/v3/certs',
    issuers: () => ['https://accounts.google.com', 'accounts.google.com'],
    // The Android sign-in SDK takes no nonce: audience, lifetime and one use each bound its tokens.
    nonce: false,
  },
  {
    clientSetting: 'APPLE_CLIENT_ID',
    keysSetting: 'APPLE_JWKS_URL',
    keys: 'https://appleid.apple.com/auth/keys',
    issuers: () => ['https://appleid.apple.com'],
    nonce: true,
  },
  // Facebook signs in through Firebase, whose ID tokens carry no nonce; the audience is the project.
  {
    clientSetting: 'FIREBASE_PROJECT_ID',
    keysSetting: 'FIREBASE_JWKS_URL',
    keys: 'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com',
    issuers: (projects) => projects.map((project) => `https://securetoken.google.com/${project}`),
    nonce: false,
  },
];

function identityProviders(env: NodeJS.ProcessEnv): IssuerSetting[] {
  return PROVIDERS.flatMap((provider) => {
    const audiences = list(env[provider.clientSetting]);
    if (audiences.length === 0) return [];
    return [
      {
        issuers: provider.issuers(audiences),
        audiences,
        jwksUrl: keysUrl(
          provider.keysSetting,
          nonEmpty(env[provider.keysSetting]) ?? provider.keys,
        ),
        nonce: provider.nonce,
      },
    ];
  });
}

export const LIMIT_SETTINGS: Record<keyof Limits, string> = {
  loginPerAddress: 'LIMIT_LOGIN_PER_ADDRESS',
  loginFailuresPerEmail: 'LIMIT_LOGIN_FAILURES_PER_EMAIL',
  codesPerEmail: 'LIMIT_CODES_PER_EMAIL',
  codesPerAddress: 'LIMIT_CODES_PER_ADDRESS',
  resetFailuresPerEmail: 'LIMIT_RESET_FAILURES_PER_EMAIL',
  resetFailuresPerAddress: 'LIMIT_RESET_FAILURES_PER_ADDRESS',
  registrationsPerAddress: 'LIMIT_REGISTRATIONS_PER_ADDRESS',
  ratingsPerAccount: 'LIMIT_RATINGS_PER_ACCOUNT',
  ratingsPerAddress: 'LIMIT_RATINGS_PER_ADDRESS',
  proposalsPerAccount: 'LIMIT_PROPOSALS_PER_ACCOUNT',
  proposalsPerAddress: 'LIMIT_PROPOSALS_PER_ADDRESS',
  productRequestsPerAddress: 'LIMIT_PRODUCT_REQUESTS_PER_ADDRESS',
};

/**
 * The key of the old client-signed identity tokens, only when that mode is asked for by name: the
 * app that signs with it carries it, and whoever extracts it can sign in as anyone.
 */
function clientSignedKey(env: NodeJS.ProcessEnv): string | undefined {
  const on = flag('OAUTH_CLIENT_SIGNED', env.OAUTH_CLIENT_SIGNED);
  const key = nonEmpty(env.OAUTH_SHARED_KEY);
  if (!on && key !== undefined) {
    throw new Error('OAUTH_SHARED_KEY só vale com OAUTH_CLIENT_SIGNED=1 (veja o README)');
  }
  if (on && key?.length !== 64) {
    throw new Error('OAUTH_CLIENT_SIGNED=1 pede OAUTH_SHARED_KEY com 64 caracteres');
  }
  return on ? key : undefined;
}

export function readConfig(env: NodeJS.ProcessEnv): CliConfig {
  const port = Number(env.PORT ?? 3000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT inválida: ${env.PORT}`);
  const identityKey = clientSignedKey(env);
  const host = nonEmpty(env.HOST) ?? '127.0.0.1';
  const dev = flag('DEV_MODE', env.DEV_MODE);
  const publicOrigin = nonEmpty(env.PUBLIC_ORIGIN);
  const publicHost =
    publicOrigin === undefined ? host : new URL(origin('PUBLIC_ORIGIN', publicOrigin)).hostname;
  // The development helpers hand out recovery codes and identity tokens to whoever asks.
  if (dev && !(isLoopbackHost(host) && isLoopbackHost(publicHost.replace(/^\[(.*)\]$/, '$1')))) {
    throw new Error(
      `O modo de desenvolvimento só atende em um endereço local (HOST e PUBLIC_ORIGIN em ` +
        `127.0.0.1, ::1 ou localhost), não em ${isLoopbackHost(host) ? publicOrigin : host}. ` +
        'Para atender a rede, deixe DEV_MODE desligado e defina PUBLIC_ORIGIN.',
    );
  }
  if (publicOrigin === undefined && !isLoopbackHost(host)) {
    throw new Error(
      `Defina PUBLIC_ORIGIN (como http://192.168.0.10:${port}) para escutar em ${host}`,
    );
  }
  const cors = nonEmpty(env.CORS_ORIGINS);
  // Below OWASP's minimum only for development set-ups (tests), never for a server on the network.
  const passwordCost = whole(
    'PASSWORD_COST',
    env.PASSWORD_COST,
    DEFAULT_PASSWORD_COST,
    dev ? 1 : DEFAULT_PASSWORD_COST,
  );
  const passwordQueue = whole('PASSWORD_QUEUE', env.PASSWORD_QUEUE, DEFAULT_PASSWORD_QUEUE, 1);
  const limits = Object.fromEntries(
    Object.entries(LIMIT_SETTINGS).map(([key, name]) => [
      key,
      whole(name, env[name], DEFAULT_LIMITS[key as keyof Limits], 1),
    ]),
  ) as unknown as Limits;
  return {
    port,
    host,
    dataDir: nonEmpty(env.DATA_DIR) ?? DEFAULT_DATA_DIR,
    webDir: nonEmpty(env.WEB_DIR),
    dev,
    sessionSecret: nonEmpty(env.JWT_SECRET),
    sessionSeconds: whole('SESSION_SECONDS', env.SESSION_SECONDS, SESSION_SECONDS, 1),
    identityKey,
    identityProviders: identityProviders(env),
    publicOrigin: publicOrigin === undefined ? undefined : origin('PUBLIC_ORIGIN', publicOrigin),
    corsOrigins:
      cors === undefined
        ? dev
          ? DEV_WEB_ORIGINS
          : []
        : cors.split(',').map((entry) => origin('CORS_ORIGINS', entry.trim())),
    passwordCost,
    passwordQueue,
    limits,
  };
}
