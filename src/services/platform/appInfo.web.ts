import Constants from 'expo-constants';

export function versionName(): string {
  return Constants.expoConfig?.version ?? '';
}
