import type { FontWeight } from './fontFamily';

/** A size and weight of the app's font. */
export interface TextFace {
  size: number;
  weight: FontWeight;
}

/** The faces a found product's first screen is written in, readied once the font has arrived. */
export const TEXT_FACES = {
  productName: { size: 18, weight: 600 },
  sectionHeading: { size: 16, weight: 600 },
  boxTitle: { size: 14, weight: 600 },
  body: { size: 14, weight: 400 },
  bodyBold: { size: 14, weight: 700 },
} as const satisfies Record<string, TextFace>;
