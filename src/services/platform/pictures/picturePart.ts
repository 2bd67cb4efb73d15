import { locationFreePicture } from './locationFreePicture';
import { appendPictureFile } from './pictureFile';

/**
 * Adds a picked picture (an avatar, a product's photo) to a multipart form: drawn anew without its
 * location, in its own format, and sent with its real type. Fails when it cannot be read.
 */
export async function appendPicturePart(form: FormData, field: string, uri: string): Promise<void> {
  await appendPictureFile(form, field, await locationFreePicture(uri));
}
