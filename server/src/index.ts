/*
 * Starts the backend with settings read from the environment, prints the addresses it serves and
 * its data folder, then runs until SIGINT or SIGTERM closes it. Nothing after the top-level await
 * runs until the server is listening.
 */
import { buildServer } from './buildServer.ts';
import { readConfig } from './config.ts';

// A wrong setting or a damaged secret file stops the start with a message, not a stack trace.
async function start() {
  const config = readConfig(process.env);
  const app = await buildServer({ ...config, logger: { level: process.env.LOG_LEVEL ?? 'warn' } });
  return { config, app, address: await app.listen({ port: config.port, host: config.host }) };
}

const { config, app, address } = await start().catch((error: unknown) => {
  console.error(
    `Backend Lurimo não iniciado: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});

console.log(`Backend Lurimo: ${address}/api/`);
if (config.webDir) console.log(`Aplicativo web: ${address}/`);
if (config.dev) console.log(`Caixa de e-mail de desenvolvimento: ${address}/dev/mailbox/<email>`);
console.log(`Dados em ${config.dataDir}`);

let closing = false;
async function shutdown(signal: string): Promise<void> {
  if (closing) return;
  // Set before the first await, so a second signal during the close returns early instead of
  // closing again.
  closing = true;
  console.log(`${signal} recebido, encerrando o backend`);
  await app.close();
  process.exit(0);
}
process.on('SIGINT', () => void shutdown('SIGINT'));
process.on('SIGTERM', () => void shutdown('SIGTERM'));
