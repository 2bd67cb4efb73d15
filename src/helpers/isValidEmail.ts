import isEmail from 'validator/lib/isEmail';

const MAX_ADDRESS = 254;

/** The syntax check of every account form, on the text as typed (surrounding spaces fail it). */
export function isValidEmail(text: string): boolean {
  // isEmail already keeps the local part to 64 characters; the whole address is capped here.
  return text.length <= MAX_ADDRESS && isEmail(text);
}
