/*
 * Checks that a picture's type is read from its bytes and ends up in the upload. The table calls
 * `imageMimeType` directly; the last test sends a PNG through `appendPictureFile` and reads the
 * finished part back.
 */
import {
  JPEG_BYTES,
  PNG_BYTES,
  pictureAddress,
  TEXT_BYTES,
} from '../../../../test/fixtures/pictures';
import { imageMimeType } from '../../../helpers/imageMimeType';
import { appendPictureFile } from './pictureFile';

// The device's own part, not the suite's stand-in that reads from disk.
jest.unmock('./pictureFile');

describe('the type of a picture comes from its bytes', () => {
  // Bytes that match no known picture, and an empty array, give the general binary type instead of
  // throwing.
  it.each([
    ['JPEG', JPEG_BYTES, 'image/jpeg'],
    ['PNG', PNG_BYTES, 'image/png'],
    ['GIF', Uint8Array.from(Buffer.from('GIF89a\x01\x00')), 'image/gif'],
    ['WebP', Uint8Array.from(Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ')), 'image/webp'],
    ['text', TEXT_BYTES, 'application/octet-stream'],
    ['no bytes', new Uint8Array(), 'application/octet-stream'],
  ])('%s', (_case, bytes, type) => {
    expect(imageMimeType(bytes)).toBe(type);
  });
});

interface DeviceFormData {
  getParts(): { uri?: string; headers: Record<string, string> }[];
}
/**
 * React Native's own class takes a plain object with a `uri` as a part and gives it back through
 * `getParts`, which the standard FormData lacks.
 */
const ReactNativeFormData = jest.requireActual<{ default: new () => DeviceFormData }>(
  'react-native/Libraries/Network/FormData',
).default;

it('on the device, the part names the file, its last path segment and its real type', async () => {
  const form = new ReactNativeFormData();
  const uri = pictureAddress(PNG_BYTES);
  await appendPictureFile(form as unknown as FormData, 'picture', uri);
  const [part] = form.getParts();
  expect(part).toMatchObject({
    uri,
    name: uri.split('/').pop(),
    type: 'image/png',
    headers: { 'content-type': 'image/png' },
  });
  // The pattern is open after `filename=`, so how the name is quoted or encoded does not matter
  // here.
  expect(part?.headers['content-disposition']).toMatch(/^form-data; name="picture"; filename=/);
});
