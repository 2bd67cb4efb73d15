import { reencodeImage } from './reencodeImage';

/** Adds the picture at `path` to the form, re-encoded; fails when the file cannot be read. */
export async function appendPicturePart(
  form: FormData,
  field: string,
  path: string,
): Promise<void> {
  const uri = await reencodeImage(path);
  try {
    const bytes = await (await fetch(uri)).blob();
    const name = `${uri.split('/').pop() ?? 'picture'}.jpg`;
    form.append(field, new Blob([bytes], { type: 'application/octet-stream' }), name);
  } finally {
    URL.revokeObjectURL(uri);
  }
}
