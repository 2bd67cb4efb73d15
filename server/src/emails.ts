// Invisible characters (zero-width, direction marks) and controls: an address or name holding one
// looks like another.
const INVISIBLE = /[\p{Cc}\p{Cf}]/u;
const CONTROL = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;
const LETTER = /\p{L}/gu;
const LATIN = /^\p{Script=Latin}$/u;

/**
 * The form an address is stored and compared in: compatibility forms folded (full-width letters,
 * decomposed accents) and lower case, so look-alikes of one address meet the same account.
 */
export function normalizeEmail(value: string): string {
  return value.trim().normalize('NFKC').toLowerCase();
}

/**
 * An address that cannot pass for another: no invisible characters and letters of the Latin
 * script only (a Cyrillic "а" looks like a Latin "a").
 */
export function isUnambiguousEmail(normalized: string): boolean {
  if (INVISIBLE.test(normalized)) return false;
  return (normalized.match(LETTER) ?? []).every((letter) => LATIN.test(letter));
}

export function hasControlCharacters(value: string): boolean {
  return CONTROL.test(value);
}
