// Watch, short-link, embed and shorts addresses all carry the 11-character identifier.
const VIDEO_ID =
  /^https?:\/\/(?:www\.|m\.)?(?:youtube\.com\/(?:watch\?(?:.*&)?v=|embed\/|shorts\/)|youtu\.be\/)([A-Za-z0-9_-]{11})(?:[?&#/]|$)/;

/** The video identifier of a YouTube address; the empty text when it has none. */
export function youtubeVideoId(address: string): string {
  return VIDEO_ID.exec(address.trim())?.[1] ?? '';
}
