import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startDevBackend, type DevBackend } from '../e2e/devBackend';
import { bundleSize, startPackages } from './bundleSize';
import { continuousScan } from './continuousScan';
import { firstOpening } from './firstOpening';
import { offlineOpen } from './offlineOpen';
import { productContent } from './productContent';
import { readerThread } from './readerThread';
import { scanLoop } from './scanLoop';
import { startUp } from './startUp';
import { tapToName } from './tapToName';
import { printTable } from './table';
import { exportApp, exportBlank, javaScriptSize } from './webExport';

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'lurimo-bench-'));
  const backends: DevBackend[] = [];
  try {
    const appDir = join(work, 'app');
    const blankDir = join(work, 'blank-export');
    console.log('exporting the app and a blank Expo app…');
    exportApp(appDir);
    exportBlank(join(work, 'blank'), blankDir);
    const app = await startDevBackend(appDir);
    backends.push(app);
    const blank = await startDevBackend(blankDir);
    backends.push(blank);

    const rows = [
      ...(await scanLoop(app)),
      ...(await productContent(app)),
      ...bundleSize(javaScriptSize(appDir), javaScriptSize(blankDir)),
      ...(await startUp(app, blank)),
      ...(await continuousScan(app)),
      ...(await offlineOpen(appDir)),
      ...(await readerThread(app, blank)),
      ...(await tapToName(app)),
      ...(await firstOpening(app)),
    ];
    printTable(rows);
    const packages = startPackages(appDir);
    const results = resolve(__dirname, '..', '.tmp', 'bench');
    mkdirSync(results, { recursive: true });
    writeFileSync(join(results, 'last.json'), JSON.stringify({ rows, packages }, null, 2));
  } finally {
    for (const backend of backends) backend.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
