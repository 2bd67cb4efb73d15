import { join } from 'node:path';

import { androidDeclarations } from '../../scripts/android/androidSources';

/**
 * A native module as the library's Android code declares it: only the functions given, each of
 * which must be declared there, so a function that exists on another platform only is absent and
 * the library's JavaScript fails as it does on a phone.
 */
export function androidModule<T extends object>(library: string, members: T): T {
  const declared = androidDeclarations(join(__dirname, '../../node_modules', library));
  const unknown = Object.keys(members).filter((name) => !declared.has(name));
  if (unknown.length > 0) {
    throw new Error(`${library} declares no ${unknown.join(', ')} in its Android code`);
  }
  return members;
}
