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
  shadow: '#000000',
  shimmerLight: 'rgba(255, 255, 255, 0.7)',
  shimmerDark: '#262839',
  shimmerInfoDark: '#37474F',
  dividerDark: '#A4A4A4',
} as const;
