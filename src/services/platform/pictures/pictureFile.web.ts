import type { PictureFileAdapter } from '../PlatformAdapters';
import { describePicture } from './describePicture';

/** A browser sends bytes: the picture is read back and labelled with its real type. */
export const appendPictureFile: PictureFileAdapter['appendPictureFile'] = async (
  form,
  field,
  uri,
) => {
  const [bytes, { name, type }] = await Promise.all([
    fetch(uri).then((response) => response.blob()),
    describePicture(uri),
  ]);
  form.append(field, new Blob([bytes], { type }), name);
};
