import { reencodeImage } from './reencodeImage';

/** Adds the picture at `path` to the form, re-encoded; fails when the file cannot be read. */
export async function appendPicturePart(
  form: FormData,
  field: string,
  path: string,
): Promise<void> {
  const { uri } = await reencodeImage(path);
  const name = uri.split('/').pop() ?? 'picture.jpg';
  // React Native's FormData streams a file given by its address.
  form.append(field, { uri, name, type: 'application/octet-stream' } as unknown as Blob);
}
