import { fixedColors } from './tokens';

/** The brand red swatch; its main value is 0xFFE63946. */
export const brandRed = {
  main: '#E63946',
  50: '#26000C',
  100: '#5C001D',
  200: '#93002E',
  300: '#C90041',
  400: '#E63946',
  500: '#FF2B71',
  600: '#FF578D',
  700: '#FF82A9',
  800: '#FFADC6',
  900: '#FFD9E4',
} as const;

export const standardRed = '#F44336';

const names = [
  'primary',
  'black',
  'navy',
  'deepNavy',
  'white',
  'paleGrey',
  'darkRed',
  'background',
  'headerBackground',
  'dialogBackground',
  'text',
  'fieldBackground',
  'surface',
] as const;

export type AppColorName = (typeof names)[number];
export type AppColorValues = Readonly<Record<AppColorName, string>>;

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function mix(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((channel, i) => Math.round(channel + ((b[i] ?? channel) - channel) * t));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** The thirteen named colours every theme carries, as #RRGGBB. */
export class AppColors {
  readonly primary!: string;
  readonly black!: string;
  readonly navy!: string;
  readonly deepNavy!: string;
  readonly white!: string;
  readonly paleGrey!: string;
  readonly darkRed!: string;
  readonly background!: string;
  readonly headerBackground!: string;
  readonly dialogBackground!: string;
  readonly text!: string;
  readonly fieldBackground!: string;
  readonly surface!: string;

  constructor(values: AppColorValues) {
    Object.assign(this, values);
  }

  static readonly light = new AppColors({
    primary: brandRed.main,
    black: '#0A0A0A',
    navy: fixedColors.navy,
    deepNavy: '#262839',
    white: '#FFFFFF',
    paleGrey: fixedColors.paleGrey,
    darkRed: '#BB2E39',
    background: '#DADFE6',
    headerBackground: '#E63946',
    dialogBackground: '#FFFFFF',
    text: '#212832',
    fieldBackground: '#FFFFFF',
    surface: '#FFFFFF',
  });

  static readonly dark = new AppColors({
    primary: brandRed.main,
    black: '#0A0A0A',
    navy: fixedColors.navy,
    deepNavy: '#262839',
    white: '#FFFFFF',
    paleGrey: fixedColors.paleGrey,
    darkRed: '#BD2F38',
    background: '#232323',
    headerBackground: '#0A0A0A',
    dialogBackground: '#0A0A0A',
    text: '#EDF2F8',
    fieldBackground: '#0A0A0A',
    surface: '#262839',
  });

  /** The colour set between this one and `other` at `t` (0..1); anything else leaves it unchanged. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    const values = {} as Record<AppColorName, string>;
    for (const name of names) values[name] = mix(this[name], other[name], t);
    return new AppColors(values);
  }
}
