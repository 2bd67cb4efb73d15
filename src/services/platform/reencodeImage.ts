import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/**
 * Draws the picture anew as a JPEG: what leaves the device is the pixels only, without the
 * metadata a camera writes (the place where it was taken among them).
 */
export async function reencodeImage(path: string): Promise<string> {
  const image = await ImageManipulator.manipulate(path).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}
