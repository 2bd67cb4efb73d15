// JPEG segments, PNG chunks and the EXIF GPS tag, enough to plant a location in a picture and to
// look for one.

const GPS_INFO_TAG = 0x8825;

function entry(tag: number, type: number, count: number, value: Buffer): Buffer {
  const bytes = Buffer.alloc(12);
  bytes.writeUInt16LE(tag, 0);
  bytes.writeUInt16LE(type, 2);
  bytes.writeUInt32LE(count, 4);
  value.copy(bytes, 8);
  return bytes;
}

const long = (value: number) => {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32LE(value, 0);
  return bytes;
};

function rationals(values: readonly number[]): Buffer {
  const bytes = Buffer.alloc(values.length * 8);
  values.forEach((value, i) => {
    bytes.writeUInt32LE(value, i * 8);
    bytes.writeUInt32LE(1, i * 8 + 4);
  });
  return bytes;
}

/** An EXIF block (its TIFF part) placing a picture at 23°33'S 46°38'W, as a phone camera writes it. */
function gpsTiff(): Buffer {
  const gpsIfd = 8 + 2 + 12 + 4;
  const data = gpsIfd + 2 + 4 * 12 + 4;
  return Buffer.concat([
    Buffer.from('II*\0', 'latin1'),
    long(8),
    Buffer.from([1, 0]),
    entry(GPS_INFO_TAG, 4, 1, long(gpsIfd)),
    long(0),
    Buffer.from([4, 0]),
    entry(0x0001, 2, 2, Buffer.from('S\0\0\0', 'latin1')),
    entry(0x0002, 5, 3, long(data)),
    entry(0x0003, 2, 2, Buffer.from('W\0\0\0', 'latin1')),
    entry(0x0004, 5, 3, long(data + 24)),
    long(0),
    rationals([23, 33, 0]),
    rationals([46, 38, 0]),
  ]);
}

/** The JPEG with a location, in an APP1 segment. */
export function withGpsExif(jpeg: Buffer): Buffer {
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), gpsTiff()]);
  const header = Buffer.from([0xff, 0xe1, 0, 0]);
  header.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), header, payload, jpeg.subarray(2)]);
}

function ifd0HasGps(tiff: Buffer): boolean {
  const little = tiff.toString('latin1', 0, 2) === 'II';
  const u16 = (at: number) => (little ? tiff.readUInt16LE(at) : tiff.readUInt16BE(at));
  const u32 = (at: number) => (little ? tiff.readUInt32LE(at) : tiff.readUInt32BE(at));
  const ifd = u32(4);
  const count = u16(ifd);
  for (let i = 0; i < count; i += 1) if (u16(ifd + 2 + i * 12) === GPS_INFO_TAG) return true;
  return false;
}

/** Whether any EXIF block before the image data carries a GPS directory. */
export function hasGpsTag(jpeg: Buffer): boolean {
  let at = 2;
  while (at + 4 <= jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1];
    if (marker === 0xda || marker === 0xd9) return false;
    const length = jpeg.readUInt16BE(at + 2);
    const segment = jpeg.subarray(at + 4, at + 2 + length);
    if (marker === 0xe1 && segment.toString('latin1', 0, 6) === 'Exif\0\0') {
      if (ifd0HasGps(segment.subarray(6))) return true;
    }
    at += 2 + length;
  }
  return false;
}

const CRC_TABLE = Array.from({ length: 256 }, (_unused, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** The PNG with a location, in an eXIf chunk right after its header chunk. */
export function withGpsPng(png: Buffer): Buffer {
  const data = gpsTiff();
  const chunk = Buffer.alloc(12 + data.length);
  chunk.writeUInt32BE(data.length, 0);
  chunk.write('eXIf', 4, 'latin1');
  data.copy(chunk, 8);
  chunk.writeUInt32BE(crc32(chunk.subarray(4, 8 + data.length)), 8 + data.length);
  const afterHeader = 8 + 12 + png.readUInt32BE(8);
  return Buffer.concat([png.subarray(0, afterHeader), chunk, png.subarray(afterHeader)]);
}

/** Whether a PNG's eXIf chunk carries a GPS directory. */
export function pngHasGps(png: Buffer): boolean {
  for (let at = 8; at + 8 <= png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'eXIf')
      return ifd0HasGps(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return false;
}
