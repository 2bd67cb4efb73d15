import { randomBytes as nodeRandomBytes } from 'node:crypto';

/** Node's generator in place of the native one. */
export function randomBytes(count: number): Uint8Array {
  return Uint8Array.from(nodeRandomBytes(count));
}
