import type { PictureFileAdapter } from '../PlatformAdapters';
import { describePicture } from './describePicture';

/** The device's networking reads the file itself: the part names its address, name and type. */
export const appendPictureFile: PictureFileAdapter['appendPictureFile'] = async (
  form,
  field,
  uri,
) => {
  const part = { uri, ...(await describePicture(uri)) };
  form.append(field, part as unknown as Blob);
};
