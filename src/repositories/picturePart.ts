import { pictureFile } from './pictureFile';

/** The device's networking reads the file itself: the part names its address, name and type. */
export async function appendPicture(form: FormData, field: string, uri: string): Promise<void> {
  form.append(field, (await pictureFile(uri)) as unknown as Blob);
}
