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
