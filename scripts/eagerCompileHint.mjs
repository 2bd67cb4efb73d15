// Marks every script of a web export for eager compilation: Chromium then compiles its functions
// on a background thread while the script loads, instead of one at a time on the page's thread
// the first time each runs (a quarter of the work between a product's answer and its first
// frame, and a part of start-up). Nearly all of the app's code runs at start-up or when a
// product is shown. Usage: node scripts/eagerCompileHint.mjs <export dir>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const HINT = '//# allFunctionsCalledOnLoad\n';
const JS_DIR = '_expo/static/js/web';

export function hintEagerCompile(exportDir) {
  const dir = join(exportDir, JS_DIR);
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const path = join(dir, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(path, HINT + code);
    // The hint's line moves the code down by one: so must its source map.
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!process.argv[2]) {
    console.error('usage: node scripts/eagerCompileHint.mjs <export dir>');
    process.exit(2);
  }
  hintEagerCompile(process.argv[2]);
}
