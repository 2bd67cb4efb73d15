import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type ServerOptions } from '../../src/buildServer.ts';

export const IDENTITY_KEY = 'k'.repeat(32) + '0123456789abcdef0123456789abcdef';

export interface TestServer {
  origin: string;
  api: string;
  dataDir: string;
  /** Moves the server's clock; time never passes by itself in tests. */
  advance(ms: number): void;
  close(): Promise<void>;
}

export async function startServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = await mkdtemp(join(tmpdir(), 'lurimo-server-'));
  let offset = 0;
  const app = await buildServer({
    dataDir,
    dev: true,
    identityKey: IDENTITY_KEY,
    now: () => Date.now() + offset,
    ...options,
  });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    origin,
    api: `${origin}/api/`,
    dataDir,
    advance: (ms) => {
      offset += ms;
    },
    close: async () => {
      await app.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
