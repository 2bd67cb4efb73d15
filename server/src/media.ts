/** Address of a committed media file; `file` is a path under server/media written by the seed. */
export function mediaUrl(origin: string, file: string): string {
  return `${origin}/media/${file.split('/').map(encodeURIComponent).join('/')}`;
}

export function optionalMediaUrl(origin: string, file: string | null): string | null {
  return file ? mediaUrl(origin, file) : null;
}
