import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = /\.(kt|java)$/;
const SKIPPED_FOLDERS = new Set(['build', 'test', 'androidTest', '.gradle', '.cxx']);

// What a library's Android code offers to JavaScript: Expo module definitions and React Native methods.
const DECLARATIONS = [
  /\b(?:Async)?Function(?:<[^>]*>)?\s*\(\s*"(\w+)"/g,
  /\b(?:Constant|Property|Class|Name)(?:<[^>]*>)?\s*\(\s*"(\w+)"/g,
  /\bClass\s*\(\s*(\w+)::class/g,
  /@ReactMethod(?:\([^)]*\))?\s+(?:@\w+\s+)*(?:(?:public|override|open|final|abstract|synchronized)\s+)*(?:fun\s+|\w+(?:<[^>]*>)?\s+)(\w+)\s*\(/g,
  /\boverride\s+fun\s+(\w+)\s*\(/g,
  /@Override\s+public\s+\w+\s+(\w+)\s*\(/g,
  /\bMap<String,\s*Object>\s+(getConstants)\s*\(/g,
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return SKIPPED_FOLDERS.has(name) ? [] : sourceFiles(path);
    return SOURCE.test(name) ? [path] : [];
  });
}

/** Where a package keeps its Android code; React Native keeps its own beside the JavaScript. */
export function androidFolder(packageDir: string): string | undefined {
  return [join(packageDir, 'android'), join(packageDir, 'ReactAndroid')].find(existsSync);
}

/** Every name the package's Android code declares for JavaScript; empty when it has no Android code. */
export function androidDeclarations(packageDir: string): Set<string> {
  const folder = androidFolder(packageDir);
  const names = new Set<string>();
  if (!folder) return names;
  for (const file of sourceFiles(folder)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of DECLARATIONS) {
      for (const match of text.matchAll(pattern)) names.add(match[1]!);
    }
  }
  return names;
}
