import { getApp } from '@react-native-firebase/app';

/** The default app is configured natively from google-services.json; touching it checks it is there. */
export function initializeFirebase(): Promise<void> {
  getApp();
  return Promise.resolve();
}
