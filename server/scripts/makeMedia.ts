// Remakes the committed media under server/media from the seed catalogue.
// Needs ImageMagick (convert), espeak-ng and ffmpeg; the results are committed, so CI never runs this.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { MEDIA_DIR } from '../src/buildServer.ts';
import { SEED_PRODUCTS } from '../src/seed/catalogue.ts';
import { SEED_COMPANIES } from '../src/seed/companies.ts';
import {
  descriptionAudioFile,
  logoFile,
  nameAudioFile,
  pictureFile,
  specificationAudioFile,
  VIDEO_FILE,
  type SeedProduct,
} from '../src/seed/product.ts';

const ENTITIES: Record<string, string> = {
  nbsp: ' ',
  amp: 'e',
  ordm: 'º',
  ndash: '–',
  lt: '<',
  gt: '>',
  quot: '"',
};

function spokenText(html: string): string {
  return html
    .replace(/<br\s*\/?>|<\/p>/g, '. ')
    .replace(/<[^>]+>/g, '')
    .replace(/&(\w+);/g, (entity, name: string) => ENTITIES[name] ?? entity)
    .replace(/\s*\.\s*\./g, '.')
    .replace(/\s+/g, ' ')
    .trim();
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function isLight(colour: string): boolean {
  const value = parseInt(colour.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  return 0.299 * r + 0.587 * g + 0.114 * b > 160;
}

const SHAPES: Record<NonNullable<SeedProduct['picture']>['shape'], string> = {
  box: '<rect x="40" y="50" width="220" height="300" rx="8"/>',
  bottle: '<path d="M125 40h50v40l35 40v250a20 20 0 0 1-20 20H110a20 20 0 0 1-20-20V120l35-40z"/>',
  bag: '<path d="M50 60h200l15 300H35z"/>',
  tube: '<path d="M70 60h160l-20 280h-120z"/><rect x="130" y="340" width="40" height="40"/>',
  jar: '<rect x="50" y="120" width="200" height="250" rx="30"/><rect x="70" y="80" width="160" height="45" rx="8"/>',
};

function productSvg(
  product: SeedProduct & { picture: NonNullable<SeedProduct['picture']> },
): string {
  const { colour, shape } = product.picture;
  const ink = isLight(colour) ? '#1D3557' : '#FFFFFF';
  const lines = wrap(product.name, 16).slice(0, 6);
  const text = lines
    .map(
      (line, index) =>
        `<text x="150" y="${215 - lines.length * 12 + index * 26}">${escapeXml(line)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
  <rect width="300" height="400" fill="#F1F3F5"/>
  <g fill="${colour}" stroke="#1D3557" stroke-width="3">${SHAPES[shape]}</g>
  <g fill="${ink}" font-family="DejaVu Sans" font-weight="bold" font-size="20" text-anchor="middle">${text}</g>
</svg>`;
}

function logoSvg(initials: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" rx="48" fill="${colour}"/>
  <text x="128" y="158" fill="#FFFFFF" font-family="DejaVu Sans" font-weight="bold" font-size="96" text-anchor="middle">${initials}</text>
</svg>`;
}

function output(file: string): string {
  const path = join(MEDIA_DIR, file);
  mkdirSync(dirname(path), { recursive: true });
  return path;
}

function png(svg: string, file: string): void {
  execFileSync(
    'convert',
    ['-background', 'none', 'svg:-', '-strip', '-colors', '64', `png8:${output(file)}`],
    { input: svg },
  );
}

function speak(text: string, file: string): void {
  const wav = execFileSync('espeak-ng', ['-v', 'pt-br', '-s', '165', '--stdout', text], {
    maxBuffer: 64 * 1024 * 1024,
  });
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-i',
      'pipe:0',
      '-ac',
      '1',
      '-ar',
      '22050',
      '-b:a',
      '32k',
      output(file),
    ],
    {
      input: wav,
    },
  );
}

function video(file: string): void {
  const text =
    "drawtext=font='DejaVu Sans':text='Lurimo - demonstração':fontcolor=white:fontsize=28:x=(w-tw)/2:y=(h-th)/2";
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'color=c=0xE63946:s=480x270:d=4:r=15',
    '-vf',
    text,
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '32',
    '-movflags',
    '+faststart',
    output(file),
  ]);
}

rmSync(MEDIA_DIR, { recursive: true, force: true });
for (const product of SEED_PRODUCTS) {
  if (product.picture)
    png(productSvg({ ...product, picture: product.picture }), pictureFile(product.barcode));
  if (!product.audio) continue;
  speak(product.name, nameAudioFile(product.barcode));
  speak(spokenText(product.description ?? ''), descriptionAudioFile(product.barcode));
  product.specifications?.forEach((characteristic, position) => {
    speak(
      `${characteristic.title}. ${spokenText(characteristic.description)}`,
      specificationAudioFile(product.barcode, position),
    );
  });
}
for (const company of SEED_COMPANIES) {
  if (company.ally)
    png(logoSvg(company.ally.initials, company.ally.logoColour), logoFile(company.key));
}
video(VIDEO_FILE);
console.log(`Mídia gerada em ${MEDIA_DIR}`);
