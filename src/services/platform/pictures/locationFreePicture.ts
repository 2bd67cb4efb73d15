import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { imageMimeTypeAt } from '../../../helpers/imageMimeType';

const FORMATS: Readonly<Record<string, SaveFormat>> = {
  'image/jpeg': SaveFormat.JPEG,
  'image/png': SaveFormat.PNG,
  'image/webp': SaveFormat.WEBP,
};

/**
 * The picture drawn anew in its own format (a PNG stays a PNG): what leaves the device is the
 * pixels, without the metadata a camera writes, the place where it was taken among them. A file
 * of another kind is given back as it is, for the backend to refuse.
 */
export async function locationFreePicture(uri: string): Promise<string> {
  const format = FORMATS[await imageMimeTypeAt(uri)];
  if (!format) return uri;
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return (await image.saveAsync({ format, compress: 1 })).uri;
}
