/*
 * Checks request fields and gathers Portuguese messages under each field's name. A caller narrows
 * the body with asObject, reads values through Checks.text, passes them to the specific checks and
 * finally looks at `ok`.
 */
import { hasInvisibleCharacters, isUnambiguousEmail, normalizeEmail } from './emails.ts';

export type FieldErrors = Record<string, string[]>;

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
// The app masks mobiles as "(11) 91234-5678"; landlines "(11) 3123-4567" are accepted too.
const PHONE = /^\(\d{2}\) (9\d{4}|\d{4})-\d{4}$/;

/**
 * `at` equals the length of the part before the last @, so the limits are 1 to 64 characters there
 * and 254 in total. EMAIL also wants a dot in the domain: maria@exemplo fails.
 */
export function isEmail(value: string): boolean {
  const at = value.lastIndexOf('@');
  return value.length <= 254 && at > 0 && at <= 64 && EMAIL.test(value);
}

export function isPhone(value: string): boolean {
  return PHONE.test(value);
}

export function asObject(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** Collects messages per field, in the order the checks run. */
export class Checks {
  readonly errors: FieldErrors = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  /**
   * Returns '' for a missing or non-text value; email() and phone() skip '', so one fault does not
   * earn two messages. A text over `max` is reported but still returned, so look at `ok` before
   * using it.
   */
  text(
    body: Record<string, unknown>,
    field: string,
    label: string,
    { required = true, max = 255 } = {},
  ): string {
    const value = body[field];
    if (value === undefined || value === null || value === '') {
      if (required) this.add(field, `O campo ${label} é obrigatório.`);
      return '';
    }
    if (typeof value !== 'string') {
      this.add(field, `O campo ${label} deve ser um texto.`);
      return '';
    }
    if (value.length > max)
      this.add(field, `O campo ${label} deve ter no máximo ${max} caracteres.`);
    return value;
  }

  email(value: string): void {
    if (value !== '' && !(isEmail(value) && isUnambiguousEmail(normalizeEmail(value)))) {
      this.add('email', 'O email informado não é válido.');
    }
  }

  name(value: string): void {
    if (hasInvisibleCharacters(value))
      this.add('name', 'O nome não pode ter caracteres invisíveis ou de controle.');
  }

  phone(value: string): void {
    if (value !== '' && !isPhone(value)) {
      this.add('phone', 'O phone deve seguir o formato (99) 99999-9999.');
    }
  }

  get ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }
}
