import { fileURLToPath } from 'node:url';
import { DEFAULT_LIMITS, type Limits } from './limits.ts';
import { DEFAULT_PASSWORD_COST } from './passwords.ts';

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
  identityKey?: string;
  publicOrigin?: string;
  corsOrigins: string[];
  passwordCost: number;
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

const LIMIT_SETTINGS: Record<keyof Limits, string> = {
  loginPerAddress: 'LIMIT_LOGIN_PER_ADDRESS',
  loginFailuresPerEmail: 'LIMIT_LOGIN_FAILURES_PER_EMAIL',
  codesPerEmail: 'LIMIT_CODES_PER_EMAIL',
  codesPerAddress: 'LIMIT_CODES_PER_ADDRESS',
  resetFailuresPerEmail: 'LIMIT_RESET_FAILURES_PER_EMAIL',
  resetFailuresPerAddress: 'LIMIT_RESET_FAILURES_PER_ADDRESS',
};

export function readConfig(env: NodeJS.ProcessEnv): CliConfig {
  const port = Number(env.PORT ?? 3000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT inválida: ${env.PORT}`);
  const identityKey = nonEmpty(env.OAUTH_SHARED_KEY);
  if (identityKey !== undefined && identityKey.length !== 64) {
    throw new Error('OAUTH_SHARED_KEY deve ter 64 caracteres');
  }
  const host = nonEmpty(env.HOST) ?? '127.0.0.1';
  const dev = env.DEV_MODE !== '0';
  // The development helpers hand out recovery codes and identity tokens to whoever asks.
  if (dev && !isLoopbackHost(host)) {
    throw new Error(
      `O modo de desenvolvimento só escuta em um endereço local (HOST=127.0.0.1, ::1 ou localhost), ` +
        `não em ${host}. Para atender a rede, use DEV_MODE=0 e PUBLIC_ORIGIN.`,
    );
  }
  const publicOrigin = nonEmpty(env.PUBLIC_ORIGIN);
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
    identityKey,
    publicOrigin: publicOrigin === undefined ? undefined : origin('PUBLIC_ORIGIN', publicOrigin),
    corsOrigins:
      cors === undefined
        ? dev
          ? DEV_WEB_ORIGINS
          : []
        : cors.split(',').map((entry) => origin('CORS_ORIGINS', entry.trim())),
    passwordCost,
    limits,
  };
}
