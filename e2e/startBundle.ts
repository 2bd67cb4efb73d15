import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

export const WEB_JS_DIR = '_expo/static/js/web';

/** What the app's own code is called in the list, next to the packages. */
export const APP_CODE = '(app)';

export interface PackageShare {
  readonly name: string;
  /** Characters of minified code the package takes in the scripts. */
  readonly bytes: number;
}

/** The scripts that index.html loads before anything is shown. */
export function startScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const pattern = new RegExp(`src="/(${WEB_JS_DIR}/[^"]+\\.js)"`, 'g');
  return Array.from(html.matchAll(pattern), (match) => match[1] as string);
}

/** The package a bundled source belongs to: the last node_modules folder in its path decides. */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return APP_CODE;
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Each package's share of the scripts, largest first, read from their source maps: every span of
 * generated code runs from its mapping to the next one on its line.
 */
export function packageShares(exportDir: string, scripts: readonly string[]): PackageShare[] {
  const totals = new Map<string, number>();
  for (const script of scripts) {
    const path = join(exportDir, script);
    const lines = readFileSync(path, 'utf8').split('\n');
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap;
    decode(map.mappings).forEach((segments, line) => {
      const length = lines[line]?.length ?? 0;
      segments.forEach((segment, index) => {
        const source = segment.length > 1 ? map.sources[segment[1] as number] : undefined;
        if (source === undefined) return;
        const end = segments[index + 1]?.[0] ?? length;
        const name = packageOf(source);
        totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - segment[0]));
      });
    });
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
