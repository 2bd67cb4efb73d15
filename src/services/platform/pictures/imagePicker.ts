import { launchImageLibraryAsync } from 'expo-image-picker';

/** Opens the device's picture library for one image; the device path of the choice, or none. */
export async function pickImage(): Promise<string | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 0.3,
  });
  if (result.canceled) return undefined;
  return result.assets[0]?.uri;
}
