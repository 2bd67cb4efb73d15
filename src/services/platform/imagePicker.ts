/*
 * Asks the photo library for one image and returns its address; cancelling, an empty result and a
 * thrown error all give undefined.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PicturePicker } from './PicturePicker';

export const imagePicker: PicturePicker = {
  async pickImage() {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 0.3,
        base64: false,
      });
      return result.canceled ? undefined : result.assets[0]?.uri;
    } catch {
      return undefined;
    }
  },
};
