import isEmailAddress from 'validator/lib/isEmail';

/** The app's e-mail syntax check: at most 254 characters, a local part of at most 64. */
export function isEmail(text: string): boolean {
  return isEmailAddress(text);
}
