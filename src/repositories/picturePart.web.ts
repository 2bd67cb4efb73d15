import { pictureFile, type AppendPicture } from './pictureFile';

/** A browser sends bytes: the picked file is read back and labelled with its real type. */
export const appendPicture: AppendPicture = async (form, field, uri) => {
  const [bytes, file] = await Promise.all([
    fetch(uri).then((response) => response.blob()),
    pictureFile(uri),
  ]);
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
};
