import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type ServerOptions } from '../../src/buildServer.ts';
import { DEFAULT_LIMITS, type Limits } from '../../src/limits.ts';

/** Limits no suite reaches, for the tests that do not exercise them. */
export const UNREACHED_LIMITS = Object.fromEntries(
  Object.keys(DEFAULT_LIMITS).map((key) => [key, 1_000_000]),
) as unknown as Limits;

/** A cheap password hash keeps the suites fast; one test checks the default cost. */
export const TEST_PASSWORD_COST = 10;

/** The shared key of the client-signed mode, for the servers that switch it on. */
export const IDENTITY_KEY = 'k'.repeat(32) + '0123456789abcdef0123456789abcdef';

export interface TestServer {
  origin: string;
  api: string;
  dataDir: string;
  /** Moves the server's clock; time never passes by itself in tests. */
  advance(ms: number): void;
  /** The server's clock, in seconds. */
  nowSeconds(): number;
  /** Stops and starts the server again on the same data folder (on a new port). */
  restart(): Promise<void>;
  close(): Promise<void>;
}

export async function startServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = await mkdtemp(join(tmpdir(), 'lurimo-server-'));
  let offset = 0;
  const open = async () => {
    const app = await buildServer({
      dataDir,
      dev: true,
      passwordCost: TEST_PASSWORD_COST,
      limits: UNREACHED_LIMITS,
      now: () => Date.now() + offset,
      ...options,
    });
    return { app, origin: await app.listen({ port: 0, host: '127.0.0.1' }) };
  };
  let running = await open();
  const server: TestServer = {
    origin: running.origin,
    api: `${running.origin}/api/`,
    dataDir,
    advance: (ms) => {
      offset += ms;
    },
    nowSeconds: () => Math.floor((Date.now() + offset) / 1000),
    restart: async () => {
      await running.app.close();
      running = await open();
      server.origin = running.origin;
      server.api = `${running.origin}/api/`;
    },
    close: async () => {
      await running.app.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
  return server;
}
