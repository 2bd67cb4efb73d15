import {
  forgotPasswordErrors,
  hasErrors,
  loginErrors,
  registerErrors,
  resetErrors,
} from './formValidators';

const local64 = `${'a'.repeat(64)}@lurimo.dev`;
const local65 = `${'a'.repeat(65)}@lurimo.dev`;
// 254 characters in all: the longest address accepted.
const longest = `joao@${'d'.repeat(63)}.${'e'.repeat(63)}.${'f'.repeat(63)}.${'g'.repeat(54)}.br`;

describe('login form', () => {
  it.each([
    ['both empty', '', '', 'É obrigatorio informar seu email', 'É obrigatorio informar a senha'],
    ['a trailing space', 'maria@lurimo.dev ', 'x', 'E-mail informado é invalido', undefined],
    ['no at sign', 'maria.lurimo.dev', 'x', 'E-mail informado é invalido', undefined],
    ['a 64-character local part', local64, 'x', undefined, undefined],
    ['a 65-character local part', local65, 'x', 'E-mail informado é invalido', undefined],
    ['a 254-character address', longest, 'x', undefined, undefined],
    ['a 255-character address', `a${longest}`, 'x', 'E-mail informado é invalido', undefined],
    ['valid', 'maria@lurimo.dev', ' ', undefined, undefined],
  ])('%s', (_case, email, password, emailError, passwordError) => {
    expect(loginErrors({ email, password })).toEqual({
      email: emailError,
      password: passwordError,
    });
  });
});

describe('recovery request form', () => {
  it.each([
    ['', 'É obrigatorio informar o email'],
    ['maria@', 'E-mail informado é inválido'],
    ['maria@lurimo.dev', undefined],
  ])('%p gives %p', (email, message) => {
    expect(forgotPasswordErrors({ email }).email).toBe(message);
  });
});

describe('registration form', () => {
  const valid = {
    name: 'Beatriz Nunes',
    email: 'beatriz@lurimo.dev',
    phone: '(11) 98765-4321',
    password: 'segredo1',
    confirmation: 'segredo1',
  };
  const all = { email: true, passwords: true };

  it.each([
    ['a valid form', {}, {}],
    ['an empty phone', { phone: '' }, {}],
    ['a landline', { phone: '(11) 3456-7890' }, {}],
    ['a phone short of a landline', { phone: '(11) 3456-789' }, { phone: 'Telefone inválido' }],
    ['an empty name', { name: '' }, { name: 'É obrigatorio informar o nome' }],
    ['an empty e-mail', { email: '' }, { email: 'É obrigatório informar um email' }],
    ['a malformed e-mail', { email: 'beatriz@' }, { email: 'Email inválido' }],
    [
      'empty passwords',
      { password: '', confirmation: '' },
      {
        password: 'É obrigatório informar a senha',
        confirmation: 'É obrigatório informar a senha',
      },
    ],
    [
      'five-character passwords',
      { password: '12345', confirmation: '12345' },
      {
        password: 'A senha deve conter no mínimo 6 caracteres',
        confirmation: 'A senha deve conter no mínimo 6 caracteres',
      },
    ],
    [
      'a different confirmation',
      { confirmation: 'segredo2' },
      { confirmation: 'As senhas precisam ser iguais' },
    ],
  ])('%s', (_case, change, expected) => {
    const errors = registerErrors({ ...valid, ...change }, all);
    expect(Object.fromEntries(Object.entries(errors).filter(([, message]) => message))).toEqual(
      expected,
    );
    expect(hasErrors(errors)).toBe(Object.keys(expected).length > 0);
  });

  it('leaves hidden fields unchecked', () => {
    const errors = registerErrors(
      { ...valid, email: '', password: '', confirmation: '' },
      { email: false, passwords: false },
    );
    expect(hasErrors(errors)).toBe(false);
  });
});

describe('new password form', () => {
  const code = '123456';
  it.each([
    ['a complete form', {}, {}],
    ['a code one digit short', { code: '12456' }, { code: 'Digite os 6 dígitos do código' }],
    ['a code with a letter', { code: '12a456' }, { code: 'Digite os 6 dígitos do código' }],
    [
      'empty passwords',
      { password: '', confirmation: '' },
      {
        password: 'É obrigatorio informar uma senha',
        confirmation: 'É obrigatorio informar uma senha',
      },
    ],
    [
      'short passwords',
      { password: 'abc', confirmation: 'abc' },
      {
        password: 'A senha deve conter no mínimo 6 caracteres ',
        confirmation: 'A senha deve conter no mínimo 6 caracteres',
      },
    ],
    [
      'a different confirmation',
      { confirmation: 'abcdefg' },
      { confirmation: 'A senha e a confirmação devem ser iguais ' },
    ],
  ])('%s', (_case, change, expected) => {
    const errors = resetErrors({ code, password: 'abcdef', confirmation: 'abcdef', ...change });
    expect(Object.fromEntries(Object.entries(errors).filter(([, message]) => message))).toEqual(
      expected,
    );
  });
});
