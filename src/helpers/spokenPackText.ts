/** One rewrite of pack text into words: what it matches and what is said instead. */
export interface SpokenRule {
  readonly pattern: RegExp;
  readonly say: (match: string, ...groups: string[]) => string;
}

interface Unit {
  readonly symbols: string;
  readonly one: string;
  readonly many: string;
}

// Longer symbols first, so "kg" is not read as "k" and "g".
const UNITS: readonly Unit[] = [
  { symbols: 'kcal', one: 'quilocaloria', many: 'quilocalorias' },
  { symbols: 'kj', one: 'quilojoule', many: 'quilojoules' },
  { symbols: 'kg', one: 'quilograma', many: 'quilogramas' },
  { symbols: 'mg', one: 'miligrama', many: 'miligramas' },
  { symbols: 'mcg|µg', one: 'micrograma', many: 'microgramas' },
  { symbols: 'ml', one: 'mililitro', many: 'mililitros' },
  { symbols: 'g', one: 'grama', many: 'gramas' },
  { symbols: 'l', one: 'litro', many: 'litros' },
  { symbols: '[°º] ?c', one: 'grau Celsius', many: 'graus Celsius' },
  { symbols: 'un\\.?|und\\.?', one: 'unidade', many: 'unidades' },
];

// A measure said with "meia" rather than "meio".
const FEMININE_MEASURES = 'xícaras?|colher(?:es)?|latas?|caixas?|porç(?:ão|ões)|fatias?|unidades?|dúzias?|pitadas?';

const ORDINAL_PARTS: Record<number, [string, string]> = {
  2: ['meio', 'meios'],
  3: ['terço', 'terços'],
  4: ['quarto', 'quartos'],
  5: ['quinto', 'quintos'],
  6: ['sexto', 'sextos'],
  7: ['sétimo', 'sétimos'],
  8: ['oitavo', 'oitavos'],
  9: ['nono', 'nonos'],
  10: ['décimo', 'décimos'],
};

const NUMBER = String.raw`\d+(?:,\d+)?`;
// Not inside a word or a longer number: "1 lata" keeps its "l", "12/05/2025" is a date.
const WORD_END = String.raw`(?![\p{L}\d])`;

function fraction(match: string, numerator: string, denominator: string): string {
  const top = Number(numerator);
  const part = ORDINAL_PARTS[Number(denominator)];
  if (!part || top >= Number(denominator)) return match;
  if (top === 1) return denominator === '2' ? 'meio' : `um ${part[0]}`;
  return `${numerator} ${part[1]}`;
}

function decimal(_match: string, whole: string, fractionDigits: string): string {
  // "6,05" is "seis vírgula zero cinco": a leading zero would be lost in the number's reading.
  const zeros = /^0*/.exec(fractionDigits)?.[0].length ?? 0;
  const rest = fractionDigits.slice(zeros);
  return [whole, 'vírgula', ...Array<string>(zeros).fill('zero'), rest].filter(Boolean).join(' ');
}

/**
 * In order: each rule works on the text the previous ones left. Units read their number before
 * the decimal comma is spelled out, since only "1" takes the singular.
 */
export const SPOKEN_PACK_RULES: readonly SpokenRule[] = [
  // "1.000 g" is a thousand: the dot only groups digits.
  { pattern: /(\d)\.(?=\d{3}(?!\d))/g, say: (_m, digit) => digit },
  // "2-8 °C", "10 – 15 min": a range.
  { pattern: /(\d)\s?[-–]\s?(?=\d)/g, say: (_m, digit) => `${digit} a ` },
  // "-18 °C": below zero.
  { pattern: /(^|[\s(])[-−](?=\d)/g, say: (_m, before) => `${before}menos ` },
  ...UNITS.map(
    ({ symbols, one, many }): SpokenRule => ({
      pattern: new RegExp(`(${NUMBER})\\s?(?:${symbols})${WORD_END}`, 'giu'),
      say: (_m, number) => `${number} ${number === '1' ? one : many}`,
    }),
  ),
  // "%VD" heads the column of daily values in a nutrition table.
  { pattern: /(\d)\s?%\s?VD\b/g, say: (_m, digit) => `${digit} por cento do valor diário` },
  { pattern: /%\s?VD\b/g, say: () => 'por cento do valor diário' },
  { pattern: /(\d)\s?%/g, say: (_m, digit) => `${digit} por cento` },
  { pattern: /\bVD\b/g, say: () => 'valor diário' },
  {
    pattern: new RegExp(`(?<![\\d/])1/2\\s+(${FEMININE_MEASURES})${WORD_END}`, 'giu'),
    say: (_m, measure) => `meia ${measure}`,
  },
  { pattern: /(?<![\d/,])(\d)\/(\d{1,2})(?![\d/])/g, say: fraction },
  { pattern: /(\d+),(\d+)/g, say: decimal },
  { pattern: /\baprox\./giu, say: () => 'aproximadamente' },
  { pattern: /\bqtd[e]?\./giu, say: () => 'quantidade' },
  { pattern: /\bemb\./giu, say: () => 'embalagem' },
  // "c/ açúcar", "s/glúten", "p/ 4 porções": a letter and a slash, alone.
  ...(
    [
      ['c', 'com'],
      ['s', 'sem'],
      ['p', 'para'],
    ] as const
  ).map(
    ([letter, word]): SpokenRule => ({
      pattern: new RegExp(`(^|[\\s(])${letter}/\\s*(?=[\\p{L}\\d])`, 'giu'),
      say: (_m, before) => `${before}${word} `,
    }),
  ),
];

/** Pack text as a person reads it aloud: units, decimals, ranges, fractions and abbreviations in words. */
export function spokenPackText(text: string): string {
  return SPOKEN_PACK_RULES.reduce(
    (spoken, { pattern, say }) =>
      spoken.replace(pattern, (match: string, ...groups: unknown[]) =>
        say(match, ...groups.filter((group): group is string => typeof group === 'string')),
      ),
    text,
  );
}
