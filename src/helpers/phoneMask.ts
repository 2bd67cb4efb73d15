const MAX_DIGITS = 11;

/** "(dd) ddddd-dddd" for 11 digits, "(dd) dddd-…" for 7 to 10, as much of it as shorter input reaches. */
export function formatPhone(digits: string): string {
  if (digits.length === 0) return '';
  if (digits.length <= 2) return `(${digits}`;
  const area = `(${digits.slice(0, 2)}) `;
  const rest = digits.slice(2);
  if (digits.length < 7) return area + rest;
  const head = digits.length === MAX_DIGITS ? 5 : 4;
  return `${area}${rest.slice(0, head)}-${rest.slice(head)}`;
}

/**
 * The phone field's text after an edit: digits only, at most eleven; an eleven-digit number that is
 * not a mobile one (third digit 9) is refused and the previous text stays.
 */
export function maskPhone(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, MAX_DIGITS);
  if (digits.length === MAX_DIGITS && digits[2] !== '9') return previous;
  return formatPhone(digits);
}
