import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';

/** Reads the file from disk as the device would; a missing file fails as an unreadable picture. */
export async function appendPicturePart(
  form: FormData,
  field: string,
  path: string,
): Promise<void> {
  const bytes = await readFile(path);
  form.append(field, new Blob([bytes], { type: 'application/octet-stream' }), basename(path));
}
