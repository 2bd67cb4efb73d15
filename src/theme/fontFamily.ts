export type FontWeight = 300 | 400 | 600 | 700;

const families: Record<FontWeight, string> = {
  300: 'OpenSans-Light',
  400: 'OpenSans',
  600: 'OpenSans-SemiBold',
  700: 'OpenSans-Bold',
};

/** Each weight of OpenSans is its own font file, so weights are chosen by family. */
export function fontFamily(weight: FontWeight = 400): string {
  return families[weight];
}

export interface FaceStyle {
  fontFamily: string;
  fontStyle: 'normal' | 'italic';
}

/**
 * The face of a weight, upright or italic. Only the regular weight has an italic file; another
 * weight is slanted by the renderer. Never a style on top of a face that already has it: a bold
 * or italic asked of a bold or italic file is drawn twice over.
 */
export function fontFace(weight: FontWeight, italic: boolean): FaceStyle {
  if (italic && weight === 400) return { fontFamily: 'OpenSans-Italic', fontStyle: 'normal' };
  return { fontFamily: fontFamily(weight), fontStyle: italic ? 'italic' : 'normal' };
}
