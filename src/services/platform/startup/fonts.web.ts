import { Asset } from 'expo-asset';

import { whenIdleAfterNextPaint } from '../../../helpers/afterNextPaint';
import { fontFamily } from '../../../theme/fontFamily';
import { TEXT_FACES, type TextFace } from '../../../theme/textFaces';
import { fontFiles } from './fontFiles';
import type { Fonts } from '../PlatformAdapters';

// The letters of the app's texts, accented ones and digits included.
const SAMPLE =
  'Aa Bb Cc Çç Dd Ee Éé Êê Ff Gg Hh Ii Íí Jj Kk Ll Mm Nn Oo Óó Ôô Õõ Pp Qq Rr Ss Tt Uu Úú Vv Ww Xx Yy Zz Àà Ãã Ââ 0123456789 µ % , . : ; ( ) -';

/**
 * The first text drawn in a face pays for setting that face up in its own frame. A line in each
 * face is laid out once, hidden, and taken away in the same task: it is never painted and never
 * reaches the screen reader, and the browser keeps the faces it set up.
 */
function prepareFaces(faces: readonly TextFace[]): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;top:0;left:0;visibility:hidden;pointer-events:none';
  for (const { size, weight } of faces) {
    const line = document.createElement('div');
    line.style.cssText = `font-family:${fontFamily(weight)};font-size:${size}px`;
    line.textContent = SAMPLE;
    box.appendChild(line);
  }
  document.body.appendChild(box);
  void box.offsetHeight;
  box.remove();
}

/** A face of the browser's font API: the @font-face rule expo-font would write, without its loader. */
function fontFace(family: string, file: number): FontFace {
  return new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
    display: 'auto',
  });
}

/**
 * The first paint does not wait for OpenSans. Once it has arrived, the faces of a product's first
 * screen are readied while nothing waits: done by the product screen instead, a page opened by its
 * address got its answer first. The browser's font API loads the files itself, where expo-font's
 * observer polls for them on the page's thread during the start.
 */
export const loadFonts: Fonts['loadFonts'] = () => {
  const faces = Object.entries(fontFiles).map(([family, file]) => fontFace(family, file));
  // TypeScript gives the font set its Set methods only with the dom.iterable library.
  const fontSet = document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add'>;
  for (const face of faces) fontSet.add(face);
  Promise.all(faces.map((face) => face.load()))
    .then(() => whenIdleAfterNextPaint(() => prepareFaces(Object.values(TEXT_FACES))))
    .catch(() => undefined);
  return Promise.resolve();
};
