/** The six positions of the code, each with its screen-reader label. */
export const FieldCod = {
  fieldoneNode: 'Primeiro dígito do código de verificação',
  fieldTwo: 'Segundo dígito do código de verificação',
  fieldThree: 'Terceiro dígito do código de verificação',
  fieldFour: 'Quarto dígito do código de verificação',
  fieldFive: 'Quinto dígito do código de verificação',
  fieldSix: 'Sexto dígito do código de verificação',
} as const;

export const CODE_FIELD_LABELS: readonly string[] = Object.values(FieldCod);
