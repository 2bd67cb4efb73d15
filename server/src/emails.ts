// Controls, format characters (zero-width, direction marks) and code points meant to be drawn as
// nothing (the Hangul filler): a name holding one looks like another, or like no name at all.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/u;
// Printable ASCII: Latin look-alikes (a dotless ı, a Latin ɑ, a dotted İ, an accented domain) pass
// every script check, so an address holds none of them.
const PLAIN_ADDRESS = /^[\x21-\x7e]+$/;

/**
 * The form an address is stored and compared in: compatibility forms folded (full-width letters,
 * decomposed accents) and lower case, so look-alikes of one address meet the same account.
 */
export function normalizeEmail(value: string): string {
  return value.trim().normalize('NFKC').toLowerCase();
}

/** An address that cannot pass for another: printable ASCII only, once normalised. */
export function isUnambiguousEmail(normalized: string): boolean {
  return PLAIN_ADDRESS.test(normalized);
}

export function hasInvisibleCharacters(value: string): boolean {
  return INVISIBLE.test(value);
}
