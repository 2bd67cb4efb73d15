/*
 * Gives the version in the Expo config, or an empty string without one.
 */
import Constants from 'expo-constants';
import type { AppInfo } from '../PlatformAdapters';

export const versionName: AppInfo['versionName'] = () => {
  return Constants.expoConfig?.version ?? '';
};
