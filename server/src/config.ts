import { fileURLToPath } from 'node:url';

export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../data', import.meta.url));

export interface CliConfig {
  port: number;
  host: string;
  dataDir: string;
  webDir?: string;
  dev: boolean;
  sessionSecret?: string;
  identityKey?: string;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

export function readConfig(env: NodeJS.ProcessEnv): CliConfig {
  const port = Number(env.PORT ?? 3000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT inválida: ${env.PORT}`);
  const identityKey = nonEmpty(env.OAUTH_SHARED_KEY);
  if (identityKey !== undefined && identityKey.length !== 64) {
    throw new Error('OAUTH_SHARED_KEY deve ter 64 caracteres');
  }
  return {
    port,
    host: nonEmpty(env.HOST) ?? '127.0.0.1',
    dataDir: nonEmpty(env.DATA_DIR) ?? DEFAULT_DATA_DIR,
    webDir: nonEmpty(env.WEB_DIR),
    dev: env.DEV_MODE !== '0',
    sessionSecret: nonEmpty(env.JWT_SECRET),
    identityKey,
  };
}
