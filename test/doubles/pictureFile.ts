import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';

import { imageMimeType } from '../../src/helpers/imageMimeType';

/** Reads the file from disk as the device would; a missing file fails as an unreadable picture. */
export async function appendPictureFile(
  form: FormData,
  field: string,
  path: string,
): Promise<void> {
  const bytes = await readFile(path);
  form.append(field, new Blob([bytes], { type: imageMimeType(bytes) }), basename(path));
}
