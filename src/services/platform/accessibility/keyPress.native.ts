/*
 * Returns no props and ignores the handler, so no key reaches it.
 */
import type { KeyPress } from '../PlatformAdapters';

export const keyPressProps: KeyPress['keyPressProps'] = () => ({});
