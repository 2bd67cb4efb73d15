import { isEmail } from './isEmail';

/** A field's validator: the message to show, or undefined when the text is valid. */
export type Validator = (text: string) => string | undefined;

/** The checks of the account forms, run when the form is sent. */
export const registerValidators = {
  name: (text: string) => (text === '' ? 'É obrigatorio informar o nome' : undefined),
  email: (text: string) => {
    if (text === '') return 'É obrigatório informar um email';
    return isEmail(text) ? undefined : 'Email inválido';
  },
  // A complete mobile number shows as 15 characters; an empty phone is allowed.
  phone: (text: string) => (text !== '' && text.length !== 15 ? 'Telefone inválido' : undefined),
} satisfies Record<string, Validator>;
