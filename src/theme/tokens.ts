/** Steps of the layout's spacing, in dp. */
export const spacing = {
  xxs: 4,
  xs: 6,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii. */
export const radius = {
  /** Fully rounded ends, whatever the height. */
  pill: 100,
  card: 16,
} as const;

/** Sizes every control respects. */
export const sizes = {
  /** The smallest target a finger (or TalkBack's double tap) is given. */
  touchTarget: 48,
  pillHeight: 56,
} as const;

/** Colours that stay the same in both themes: pictures and video frames, shadows, placeholders. */
export const fixedColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** The navy of texts on light panels and the pale grey of the light panels, in both themes. */
  navy: '#212832',
  paleGrey: '#EDF2F8',
  shadow: '#000000',
  shimmerLight: 'rgba(255, 255, 255, 0.7)',
  shimmerDark: '#262839',
  shimmerInfoDark: '#37474F',
  dividerDark: '#A4A4A4',
  /** The moving light of the partners' and the product's loading placeholders. */
  shimmerSweep: { light: 'rgba(128, 128, 128, 0.5)', dark: 'rgba(128, 128, 128, 0.7)' },
  shimmerSweepInfo: { light: 'rgba(158, 158, 158, 0.5)', dark: 'rgba(158, 158, 158, 0.7)' },
  toastBackground: '#EEEEEE',
  /** What dims the screen behind the loading dialog, a sheet, the video sheet. */
  loadingVeil: 'rgba(128, 128, 128, 0.2)',
  sheetVeil: 'rgba(0, 0, 0, 0.4)',
  videoVeil: 'rgba(0, 0, 0, 0.5)',
  /** The reader's sheet over the camera picture: navy, nearly opaque. */
  readerSheet: 'rgba(33, 40, 50, 0.9)',
  audioControlsBackdrop: 'rgba(255, 255, 255, 0.5)',
  /** White tints on the brand red: the welcome's "Pular" and its page indicator's outline. */
  whiteTint: 'rgba(255, 255, 255, 0.2)',
  whiteOutline: 'rgba(255, 255, 255, 0.4)',
  unlitStar: '#DADFE6',
} as const;

/** Shadows drawn by the web's box-shadow. */
export const shadows = {
  card: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  menu: '0 4px 12px rgba(0, 0, 0, 0.25)',
} as const;

/** Field messages: a red readable on the screen and card backgrounds of each theme (AA). */
export const fieldErrorRed = { light: '#A3202B', dark: '#FF9E9E' } as const;

/**
 * A field's hint: the design's light grey is unreadable on a white field; on the black barcode
 * field of the light theme it is lighter still.
 */
export const hintGrey = { light: '#6B7480', dark: '#9AA3AE', onBlack: '#B8BEC7' } as const;
