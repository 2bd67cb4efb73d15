import * as Application from 'expo-application';

export function versionName(): string {
  return Application.nativeApplicationVersion ?? '';
}
