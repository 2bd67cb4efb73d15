import { buildServer } from './buildServer.ts';
import { readConfig } from './config.ts';

const config = readConfig(process.env);
const app = await buildServer({ ...config, logger: { level: process.env.LOG_LEVEL ?? 'warn' } });
const address = await app.listen({ port: config.port, host: config.host });

console.log(`Backend Lurimo: ${address}/api/`);
if (config.webDir) console.log(`Aplicativo web: ${address}/`);
if (config.dev) console.log(`Caixa de e-mail de desenvolvimento: ${address}/dev/mailbox/<email>`);
console.log(`Dados em ${config.dataDir}`);

let closing = false;
async function shutdown(signal: string): Promise<void> {
  if (closing) return;
  closing = true;
  console.log(`${signal} recebido, encerrando o backend`);
  await app.close();
  process.exit(0);
}
process.on('SIGINT', () => void shutdown('SIGINT'));
process.on('SIGTERM', () => void shutdown('SIGTERM'));
