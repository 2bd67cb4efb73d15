import type { PicturePicker } from '../../src/services/platform/PicturePicker';

/** What the next pick returns: an address, or absent for a cancelled pick. */
export const pickedImages: (string | undefined)[] = [];

export const imagePicker: PicturePicker = {
  pickImage: () => Promise.resolve(pickedImages.shift()),
};
