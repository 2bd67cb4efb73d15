/*
 * Gives the installed app's native version, or an empty string without one.
 */
import * as Application from 'expo-application';
import type { AppInfo } from '../PlatformAdapters';

export const versionName: AppInfo['versionName'] = () => {
  return Application.nativeApplicationVersion ?? '';
};
