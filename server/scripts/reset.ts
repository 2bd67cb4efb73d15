// Empties the data folder (database, uploads, generated secrets); the next start seeds it again.
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { readConfig } from '../src/config.ts';

const { dataDir } = readConfig(process.env);
// Refuse folders that do not look like ours, so a mistyped DATA_DIR cannot wipe anything else.
if (
  existsSync(dataDir) &&
  readdirSync(dataDir).length > 0 &&
  !existsSync(join(dataDir, 'lurimo.sqlite'))
) {
  console.error(`${dataDir} não parece uma pasta de dados do Lurimo; nada foi apagado.`);
  process.exit(1);
}
rmSync(dataDir, { recursive: true, force: true });
console.log(`Pasta de dados apagada: ${dataDir}`);
