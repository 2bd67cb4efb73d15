import { DataError, RegisterModel } from '../../model/RegisterModel';
import { verificErro } from './verificErro';

const withErrors = (email?: string[], phone?: string[]) =>
  new RegisterModel({
    success: false,
    message: 'Não foi possível concluir o cadastro',
    data_error: new DataError({ email, phone }),
  });

describe('verificErro', () => {
  it.each([
    ['no model', undefined, ''],
    ['no field errors', new RegisterModel({ success: false }), ''],
    ['empty lists', withErrors([], []), ''],
    [
      'an e-mail error, every "email" replaced',
      withErrors(['O email informado não é válido. email']),
      'O E-mail informado não é válido. E-mail',
    ],
    ['the replacement is case-sensitive', withErrors(['Email já usado']), 'Email já usado'],
    [
      'a phone error',
      withErrors(undefined, ['O phone deve seguir o formato (99) 99999-9999.']),
      'O Telefone deve seguir o formato (99) 99999-9999.',
    ],
    [
      'e-mail errors win, first message only',
      withErrors(['Este email já está em uso.', 'outro'], ['O phone é inválido']),
      'Este E-mail já está em uso.',
    ],
  ])('%s', (_case, model, message) => {
    expect(verificErro(model)).toBe(message);
  });
});
