// JPEG segments and the EXIF GPS tag, enough to plant a location in a picture and to look for one.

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

/** The picture with an EXIF block placing it at 23°33'S 46°38'W, as a phone camera writes it. */
export function withGpsExif(jpeg: Buffer): Buffer {
  const gpsIfd = 8 + 2 + 12 + 4;
  const data = gpsIfd + 2 + 4 * 12 + 4;
  const tiff = Buffer.concat([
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
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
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
