import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromiumLaunchOptions } from './chromium';

const ROOT = resolve(__dirname, '..');
const MEDIA_DIR = join(ROOT, '.tmp', 'e2e-media');

// The picture drifts a few pixels each frame: the scanner drops an event identical to the last one,
// a moving code is reported at every detection, as a hand holding a product is.
const DRIFT = "crop=640:480:'20+8*sin(2*PI*t)':'20+6*cos(2*PI*t)'";

/**
 * An MJPEG for Chromium's fake camera: the EAN-13 of `code` printed on a white page, or, without a
 * code, a product seen from a side that has none. Made once and kept in .tmp/e2e-media/.
 */
export function barcodeVideo(name: string, code?: string): string {
  mkdirSync(MEDIA_DIR, { recursive: true });
  const video = join(MEDIA_DIR, `${name}.mjpeg`);
  if (existsSync(video)) return video;
  const ffmpeg = (...args: string[]) =>
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      ...args,
      '-r',
      '15',
      '-t',
      '3',
      '-q:v',
      '3',
      video,
    ]);
  if (code) {
    const picture = join(MEDIA_DIR, `${name}.png`);
    writeBarcodePng(picture, code);
    ffmpeg(
      '-loop',
      '1',
      '-i',
      picture,
      '-vf',
      `pad=680:520:(ow-iw)/2:(oh-ih)/2:white,${DRIFT},format=yuvj420p`,
    );
  } else {
    ffmpeg(
      '-f',
      'lavfi',
      '-i',
      'color=c=0xC8B89A:s=680x520:r=15',
      '-vf',
      `drawbox=x=180:y=120:w=320:h=280:color=0x5D4037:t=fill,${DRIFT},format=yuvj420p`,
    );
  }
  return video;
}

/** bwip-js renders PNGs asynchronously only; a child process keeps this function synchronous. */
function writeBarcodePng(path: string, code: string): void {
  const options = {
    bcid: 'ean13',
    text: code,
    scale: 3,
    height: 22,
    includetext: true,
    backgroundcolor: 'FFFFFF',
  };
  const script = `require('bwip-js/node').toBuffer(${JSON.stringify(options)})
    .then((png) => require('node:fs').writeFileSync(${JSON.stringify(path)}, png))`;
  execFileSync(process.execPath, ['-e', script], { cwd: ROOT });
}

/** Chromium flags that feed `video` as the camera and grant access without a prompt. */
export function cameraArgs(video: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ];
}

/** Launch options for a test file whose camera is fed `video` (absent: a camera never granted). */
export function fakeCameraLaunchOptions(video?: string) {
  const args = video ? cameraArgs(video) : ['--use-fake-device-for-media-stream'];
  return { ...chromiumLaunchOptions, args: [...chromiumLaunchOptions.args, ...args] };
}
