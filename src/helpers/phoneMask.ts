export interface MaskedPhone {
  readonly text: string;
  /** Where the cursor goes: after the digit just typed. */
  readonly cursor: number;
}

const MAX_DIGITS = 11;
const LANDLINE_DIGITS = 10;

/** "(11) 98765-4321" for 11 digits, "(11) 3456-7890" for 10, as much of it as shorter inputs reach. */
export function formatPhone(digits: string): string {
  if (digits.length === 0) return '';
  const area = digits.slice(0, 2);
  if (digits.length <= 2) return `(${area}`;
  const rest = digits.slice(2);
  const head = digits.length === MAX_DIGITS ? 5 : 4;
  if (digits.length < 7) return `(${area}) ${rest}`;
  return `(${area}) ${rest.slice(0, head)}-${rest.slice(head)}`;
}

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** Where the edit ends in `next`: after what it shares with `previous` from the start, then from the end. */
function editEnd(previous: string, next: string): number {
  const shortest = Math.min(previous.length, next.length);
  let prefix = 0;
  while (prefix < shortest && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shortest - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return next.length - suffix;
}

/** Position in `formatted` just after its `count`-th digit. */
function afterDigits(formatted: string, count: number): number {
  if (count === 0) return formatted.startsWith('(') && formatted.length > 1 ? 1 : 0;
  let seen = 0;
  for (let index = 0; index < formatted.length; index += 1) {
    if (/\d/.test(formatted[index] ?? '')) seen += 1;
    if (seen === count) return index + 1;
  }
  return formatted.length;
}

/** A whole number: a landline's 10 digits or a mobile's 11. */
export function isCompletePhone(text: string): boolean {
  const count = onlyDigits(text).length;
  return count === LANDLINE_DIGITS || count === MAX_DIGITS;
}

/**
 * The phone field after an edit: digits only, at most 11, and an 11-digit number must be a mobile
 * one (third digit 9); a refused edit keeps the previous text.
 */
export function maskPhone(previous: string, next: string): MaskedPhone {
  const digits = onlyDigits(next);
  const before = onlyDigits(next.slice(0, editEnd(previous, next))).length;
  // Erasing a bracket, space or hyphen erases the digit before it, or the field could not be emptied.
  if (next.length < previous.length && digits === onlyDigits(previous) && before > 0) {
    const text = formatPhone(digits.slice(0, before - 1) + digits.slice(before));
    return { text, cursor: afterDigits(text, before - 1) };
  }
  const refused = digits.length > MAX_DIGITS || (digits.length === MAX_DIGITS && digits[2] !== '9');
  if (refused) return { text: previous, cursor: previous.length };
  const text = formatPhone(digits);
  return { text, cursor: afterDigits(text, before) };
}
