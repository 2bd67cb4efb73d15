import { join } from 'node:path';

import { expect, test } from './fixtures';
import { APP_CODE, packageShares, startScripts } from './startBundle';

const WEB_EXPORT = join(__dirname, '..', 'dist');

/** Libraries of screens opened later, or of the other platform: none of them loads at start. */
const NOT_AT_START = [
  // Product HTML is parsed by the browser itself on the web.
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  // Social sign-in's signing, the profile's and product proposal's pictures, the forms' checks.
  '@noble/hashes',
  'expo-image-picker',
  'expo-image-manipulator',
  'validator',
  // The speech engine comes with the screens that speak.
  'expo-speech',
  // The fonts are added with the browser's own font API.
  'expo-font',
  'fontfaceobserver',
  // React Navigation's colour checks are answered by a stand-in (metro.config.js).
  'color',
  'color-convert',
  // The reader and the product's audio and video.
  'barcode-detector',
  'zxing-wasm',
  'expo-camera',
  'expo-audio',
  'expo-video',
];

test.describe('start-up scripts', () => {
  test('hold the first screens and none of the libraries only later screens use', () => {
    const shares = packageShares(WEB_EXPORT, startScripts(WEB_EXPORT));
    const names = shares.map((share) => share.name);
    // The maps are read: the app's own code and the renderer are where they should be.
    expect(names).toEqual(expect.arrayContaining([APP_CODE, 'react-dom', 'react-native-web']));
    expect(names.filter((name) => NOT_AT_START.includes(name))).toEqual([]);
  });
});
