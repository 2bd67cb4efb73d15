/*
 * Resolves at once, as the web start sets up no Firebase here.
 */
import type { FirebaseApp } from '../PlatformAdapters';

export const initializeFirebase: FirebaseApp['initializeFirebase'] = () => {
  return Promise.resolve();
};
