import { imageMimeTypeAt } from '../../../helpers/imageMimeType';

export interface PictureDescription {
  /** The last segment of the address. */
  name: string;
  /** Read from the picture's bytes, not from its name. */
  type: string;
}

export async function describePicture(uri: string): Promise<PictureDescription> {
  return { name: uri.split(/[\\/]/).pop() ?? '', type: await imageMimeTypeAt(uri) };
}
