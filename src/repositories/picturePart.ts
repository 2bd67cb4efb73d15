import { pictureFile, type AppendPicture } from './pictureFile';

/** The device's networking reads the file itself: the part names its address, name and type. */
export const appendPicture: AppendPicture = async (form, field, uri) => {
  form.append(field, (await pictureFile(uri)) as unknown as Blob);
};
