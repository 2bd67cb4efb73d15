import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromiumLaunchOptions } from './chromium';

const ROOT = resolve(__dirname, '..');
const MEDIA_DIR = join(ROOT, '.tmp', 'e2e-media');

// The picture drifts a few pixels each frame: the scanner drops an event identical to the last one,
// a moving code is reported at every detection, as a hand holding a product is.
const DRIFT = "crop=640:480:'20+8*sin(2*PI*t)':'20+6*cos(2*PI*t)'";

function encode(video: string, ...args: string[]): void {
  encodeFor(3, video, ...args);
}

function encodeFor(seconds: number, video: string, ...args: string[]): void {
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    ...args,
    '-r',
    '15',
    '-t',
    String(seconds),
    '-q:v',
    '3',
    video,
  ]);
}

/**
 * An MJPEG for Chromium's fake camera: the EAN-13 of `code` printed on a white page, or, without a
 * code, a product seen from a side that has none. Made once and kept in .tmp/e2e-media/.
 */
export function barcodeVideo(name: string, code?: string): string {
  mkdirSync(MEDIA_DIR, { recursive: true });
  const video = join(MEDIA_DIR, `${name}.mjpeg`);
  if (existsSync(video)) return video;
  if (code) {
    encode(
      video,
      '-loop',
      '1',
      '-i',
      barcodePicture(code),
      '-vf',
      `pad=680:520:(ow-iw)/2:(oh-ih)/2:white,${DRIFT},format=yuvj420p`,
    );
  } else {
    encode(
      video,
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

/**
 * The codes shown one after the other, each for `seconds` of video, as a shopper passes products along
 * a shelf in front of the camera; Chromium plays it in a loop. Made once and kept.
 */
export function sequenceVideo(codes: readonly string[], seconds: number): string {
  mkdirSync(MEDIA_DIR, { recursive: true });
  const video = join(MEDIA_DIR, `sequence-${codes.join('-')}-${seconds}s.mjpeg`);
  if (existsSync(video)) return video;
  const inputs = codes.flatMap((code) => [
    '-loop',
    '1',
    '-t',
    String(seconds),
    '-i',
    barcodePicture(code),
  ]);
  const framed = codes.map(
    (_, index) =>
      `[${index}:v]pad=680:520:(ow-iw)/2:(oh-ih)/2:white,${DRIFT},format=yuvj420p,setsar=1[v${index}]`,
  );
  const joined = `${codes.map((_, index) => `[v${index}]`).join('')}concat=n=${codes.length}:v=1[out]`;
  encodeFor(
    seconds * codes.length,
    video,
    ...inputs,
    '-filter_complex',
    [...framed, joined].join(';'),
    '-map',
    '[out]',
  );
  return video;
}

/** How a hand presents the code to a 1280×720 camera. */
export interface ReaderCondition {
  readonly name: string;
  /** The code's turn from level, in degrees. */
  readonly turn: number;
  /** The printed code's width as a share of the frame's. */
  readonly share: number;
  /** The same picture in every frame, as a product resting on a table. */
  readonly still?: boolean;
  /** An out-of-focus camera (Gaussian blur of this σ, in pixels). */
  readonly focusBlur?: number;
  /** A hand moving across the bars during the exposure (blur over this many pixels). */
  readonly motionBlur?: number;
}

/** A diagonal code, the benchmark's too. */
export const TURNED_45: ReaderCondition = { name: 'turned 45°', turn: 45, share: 0.5 };

export const READER_CONDITIONS: readonly ReaderCondition[] = [
  { name: 'level', turn: 0, share: 0.5 },
  { name: 'turned 35°', turn: 35, share: 0.5 },
  TURNED_45,
  { name: 'turned 55°', turn: 55, share: 0.5 },
  { name: 'turned -45°', turn: -45, share: 0.5 },
  // The bars take under 12 % of the frame's width: unreadable at 640×480.
  { name: 'held far', turn: 0, share: 0.13 },
  { name: 'held still', turn: 0, share: 0.5, still: true },
  // The bars take 10 % of the frame's width (the printed code's width is 1.12 times theirs).
  { name: 'held far, bars 10 %', turn: 0, share: 0.112 },
  { name: 'held far, bars 12 %, turned 45°', turn: 45, share: 0.134 },
  { name: 'moving, blurred over 6 px', turn: 0, share: 0.4, motionBlur: 6 },
  { name: 'out of focus, σ 3 px', turn: 0, share: 0.3, focusBlur: 3 },
];

/**
 * Moving and turned by 45°: zxing reads 7891000100011 as 0011100006663 on 3 scan lines in some
 * frames of the full frame, and a reader taking its word confirms that code.
 */
export const MISREAD_BY_ZXING: ReaderCondition = {
  name: 'moving and turned 45°, misread by zxing',
  turn: 45,
  share: 0.25,
  motionBlur: 6,
};

/** A camera's blur and its sensor's noise, as ffmpeg filters. */
function cameraFilters({ focusBlur, motionBlur }: ReaderCondition): string[] {
  if (focusBlur === undefined && motionBlur === undefined) return [];
  const blur = [];
  if (focusBlur !== undefined) blur.push(`gblur=sigma=${focusBlur}`);
  if (motionBlur !== undefined) {
    // A box along the rows, on each of the three planes; padded to the odd size ffmpeg needs.
    const taps = [...Array(motionBlur % 2 === 0 ? 1 : 0).fill(0), ...Array(motionBlur).fill(1)];
    const row = (plane: number) =>
      `${plane}m='${taps.join(' ')}':${plane}rdiv=1/${motionBlur}:${plane}mode=row`;
    blur.push(`convolution=${[0, 1, 2].map(row).join(':')}`);
  }
  return [...blur, 'noise=alls=6:allf=t'];
}

/** A 1280×720 MJPEG of `code` under `condition`, made once and kept in .tmp/e2e-media/. */
export function conditionVideo(condition: ReaderCondition, code: string): string {
  mkdirSync(MEDIA_DIR, { recursive: true });
  const slug = condition.name.replace(/[^a-z0-9-]+/gi, '-');
  const video = join(MEDIA_DIR, `${code}-${slug}.mjpeg`);
  if (existsSync(video)) return video;
  const angle = `${condition.turn}*PI/180`;
  const offset = condition.still ? '40:40' : "'40+8*sin(2*PI*t)':'40+6*cos(2*PI*t)'";
  encode(
    video,
    '-loop',
    '1',
    '-i',
    barcodePicture(code),
    '-vf',
    [
      `scale=${Math.round(1280 * condition.share)}:-1:flags=area`,
      `rotate=${angle}:ow=rotw(${angle}):oh=roth(${angle}):c=white`,
      'pad=1360:800:(ow-iw)/2:(oh-ih)/2:white',
      `crop=1280:720:${offset}`,
      ...cameraFilters(condition),
      'format=yuvj420p',
    ].join(','),
  );
  return video;
}

/** The EAN-13 of `code` as a PNG, made once. */
function barcodePicture(code: string): string {
  const picture = join(MEDIA_DIR, `ean13-${code}.png`);
  if (!existsSync(picture)) writeBarcodePng(picture, code);
  return picture;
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
