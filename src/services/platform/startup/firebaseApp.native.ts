import { getApp } from '@react-native-firebase/app';
import type { FirebaseApp } from '../PlatformAdapters';

/** The default app is configured natively from google-services.json; touching it checks it is there. */
export const initializeFirebase: FirebaseApp['initializeFirebase'] = () => {
  getApp();
  return Promise.resolve();
};
