import { isValidEmail } from './isValidEmail';
import { isCompletePhone } from './phoneMask';

/** The message under each invalid field; a valid field has none. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

export function hasErrors(errors: FieldErrors<string>): boolean {
  return Object.values(errors).some((message) => message !== undefined);
}

function firstFailing(checks: readonly [boolean, string][]): string | undefined {
  return checks.find(([fails]) => fails)?.[1];
}

export function loginErrors(form: {
  email: string;
  password: string;
}): FieldErrors<'email' | 'password'> {
  return {
    email: firstFailing([
      [form.email === '', 'É obrigatorio informar seu email'],
      [!isValidEmail(form.email), 'E-mail informado é invalido'],
    ]),
    password: firstFailing([[form.password === '', 'É obrigatorio informar a senha']]),
  };
}

export function forgotPasswordErrors(form: { email: string }): FieldErrors<'email'> {
  return {
    email: firstFailing([
      [form.email === '', 'É obrigatorio informar o email'],
      [!isValidEmail(form.email), 'E-mail informado é inválido'],
    ]),
  };
}

export type RegisterField = 'name' | 'email' | 'phone' | 'password' | 'confirmation';

/** Hidden fields are not part of the form and are not checked. */
export function registerErrors(
  form: Readonly<Record<RegisterField, string>>,
  shown: { email: boolean; passwords: boolean },
): FieldErrors<RegisterField> {
  const short = 'A senha deve conter no mínimo 6 caracteres';
  return {
    name: firstFailing([[form.name === '', 'É obrigatorio informar o nome']]),
    email: shown.email
      ? firstFailing([
          [form.email === '', 'É obrigatório informar um email'],
          [!isValidEmail(form.email), 'Email inválido'],
        ])
      : undefined,
    phone: firstFailing([
      [form.phone !== '' && !isCompletePhone(form.phone), 'Telefone inválido'],
    ]),
    password: shown.passwords
      ? firstFailing([
          [form.password === '', 'É obrigatório informar a senha'],
          [form.password.length < 6, short],
        ])
      : undefined,
    confirmation: shown.passwords
      ? firstFailing([
          [form.confirmation === '', 'É obrigatório informar a senha'],
          [form.confirmation.length < 6, short],
          [form.confirmation !== form.password, 'As senhas precisam ser iguais'],
        ])
      : undefined,
  };
}

export const CODE_LENGTH = 6;
const CODE_PATTERN = new RegExp(`^\\d{${CODE_LENGTH}}$`);

export type ResetField = 'code' | 'password' | 'confirmation';

export function resetErrors(form: {
  code: string;
  password: string;
  confirmation: string;
}): FieldErrors<ResetField> {
  const errors: FieldErrors<ResetField> = {};
  errors.code = firstFailing([
    [!CODE_PATTERN.test(form.code), `Digite os ${CODE_LENGTH} dígitos do código`],
  ]);
  errors.password = firstFailing([
    [form.password === '', 'É obrigatorio informar uma senha'],
    [form.password.length < 6, 'A senha deve conter no mínimo 6 caracteres '],
  ]);
  errors.confirmation = firstFailing([
    [form.confirmation === '', 'É obrigatorio informar uma senha'],
    [form.confirmation.length < 6, 'A senha deve conter no mínimo 6 caracteres'],
    [form.confirmation !== form.password, 'A senha e a confirmação devem ser iguais '],
  ]);
  return errors;
}
