import { imageMimeTypeAt } from '../helpers/imageMimeType';

interface PictureFile {
  uri: string;
  /** The last segment of the address. */
  name: string;
  /** Read from the picture's bytes, not from its name. */
  type: string;
}

/** Adds the picture at `uri` to a multipart form; each platform sends it its own way. */
export type AppendPicture = (form: FormData, field: string, uri: string) => Promise<void>;

export async function pictureFile(uri: string): Promise<PictureFile> {
  return { uri, name: uri.split(/[\\/]/).pop() ?? '', type: await imageMimeTypeAt(uri) };
}
