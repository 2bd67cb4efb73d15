/*
 * Checks the mask both as a pure formatter and as a field being edited, where each result depends
 * on the previous text and the cursor.
 */
import { formatPhone, maskPhone } from './phoneMask';

/** Types the digits one at a time at the cursor, as a keyboard would. */
function typeDigits(digits: string, start = { text: '', cursor: 0 }) {
  let state = start;
  for (const digit of digits) {
    const next = state.text.slice(0, state.cursor) + digit + state.text.slice(state.cursor);
    // The returned cursor feeds the next insertion, so a misplaced one would scramble the digits
    // that follow.
    state = maskPhone(state.text, next);
  }
  return state;
}

describe('phone mask', () => {
  it.each([
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['113456', '(11) 3456'],
    ['1134567', '(11) 3456-7'],
    ['1134567890', '(11) 3456-7890'],
    ['11987654321', '(11) 98765-4321'],
  ])('%s shows as %s', (digits, shown) => {
    expect(formatPhone(digits)).toBe(shown);
    expect(typeDigits(digits)).toEqual({ text: shown, cursor: shown.length });
  });

  it('ignores a twelfth digit', () => {
    expect(typeDigits('119876543210').text).toBe('(11) 98765-4321');
  });

  it('refuses an 11-digit number whose third digit is not 9, keeping the ten digits', () => {
    // Ten digits fill "(11) 8765-4321"; the final 0 would make eleven with 8 in third place, so
    // the previous text comes back.
    expect(typeDigits('11876543210').text).toBe('(11) 8765-4321');
  });

  it('keeps digits only from pasted text', () => {
    expect(maskPhone('', '11 98765-4321').text).toBe('(11) 98765-4321');
  });

  it('puts the cursor after a digit typed in the middle', () => {
    // "(11) 3456-789" with the cursor after "(11) 3"; typing 0 there.
    const typed = typeDigits('0', { text: '(11) 3456-789', cursor: 6 });
    expect(typed.text).toBe('(11) 3045-6789');
    expect(typed.text.slice(0, typed.cursor)).toBe('(11) 30');
  });

  it('erasing the hyphen erases the digit before it', () => {
    // The digits are unchanged and six precede the edit, so the sixth, 6, is removed; the cursor
    // lands after the fifth, at 8.
    const erased = maskPhone('(11) 3456-7', '(11) 34567');
    expect(erased).toEqual({ text: '(11) 3457', cursor: 8 });
  });
});
