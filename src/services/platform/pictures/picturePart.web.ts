import { reencodeImage } from './reencodeImage';

/**
 * Adds the picture at `path` to the form, re-encoded; fails when the file cannot be read. The
 * bytes come as text, not by fetching the re-encoded blob: the page may only connect to its backend.
 */
export async function appendPicturePart(
  form: FormData,
  field: string,
  path: string,
): Promise<void> {
  const { uri, base64 = '' } = await reencodeImage(path, true);
  URL.revokeObjectURL(uri);
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const name = `${uri.split('/').pop() ?? 'picture'}.jpg`;
  form.append(field, new Blob([bytes], { type: 'application/octet-stream' }), name);
}
