/*
 * Runs the account form's validators by field name, comparing the exact message, or undefined for
 * a valid text.
 */
import { maskPhone } from './phoneMask';
import { registerValidators } from './registerValidators';

describe('phone mask', () => {
  it.each([
    ['', '1', '(1'],
    ['(1', '11', '(11'],
    ['(11', '119', '(11) 9'],
    ['', '11987654321', '(11) 98765-4321'],
    ['', '1132654321', '(11) 3265-4321'],
    ['', '(11) 98765-43219', '(11) 98765-4321'],
    ['(11) 8765-4321', '11876543210', '(11) 8765-4321'],
    ['', 'ab11-9x', '(11) 9'],
  ])('%p, typed %p → %p', (previous, typed, shown) => {
    expect(maskPhone(previous, typed)).toBe(shown);
  });
});

describe('register validators', () => {
  // The 65-letter local part is one over the limit of 64. The phone check looks at length alone:
  // the landline has 14 characters and fails, the mobile has 15 and passes, and an empty phone is
  // allowed.
  it.each([
    ['name', '', 'É obrigatorio informar o nome'],
    ['name', 'Ana', undefined],
    ['email', '', 'É obrigatório informar um email'],
    ['email', 'ana@', 'Email inválido'],
    ['email', `${'a'.repeat(65)}@lurimo.dev`, 'Email inválido'],
    ['email', 'ana@lurimo.dev', undefined],
    ['phone', '', undefined],
    ['phone', '(11) 3265-4321', 'Telefone inválido'],
    ['phone', '(11) 98765-4321', undefined],
  ] as const)('%s %p → %p', (field, text, message) => {
    expect(registerValidators[field](text)).toBe(message);
  });
});
