import { ImageManipulator, SaveFormat, type ImageResult } from 'expo-image-manipulator';

/**
 * Draws the picture anew as a JPEG: what leaves the device is the pixels only, without the
 * metadata a camera writes (the place where it was taken among them).
 */
export async function reencodeImage(path: string, base64 = false): Promise<ImageResult> {
  const image = await ImageManipulator.manipulate(path).renderAsync();
  return image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64 });
}
