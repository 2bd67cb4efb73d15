const SIGNATURES: readonly { type: string; matches: (bytes: Uint8Array) => boolean }[] = [
  { type: 'image/jpeg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    matches: (b) =>
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => b[i] === byte),
  },
  { type: 'image/gif', matches: (b) => ascii(b, 0, 4) === 'GIF8' },
  { type: 'image/webp', matches: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** How many leading bytes `imageMimeType` needs. */
const IMAGE_SIGNATURE_LENGTH = 12;

/** The picture's type read from its leading bytes; anything else is sent as plain bytes. */
export function imageMimeType(leadingBytes: Uint8Array): string {
  return (
    SIGNATURES.find(({ matches }) => matches(leadingBytes))?.type ?? 'application/octet-stream'
  );
}

/** Reads the leading bytes of a local picture (a file or blob address) and tells its type. */
export async function imageMimeTypeAt(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const head = await new Response(blob.slice(0, IMAGE_SIGNATURE_LENGTH)).arrayBuffer();
  return imageMimeType(new Uint8Array(head));
}
