import type { TextInputProps } from 'react-native';

type Traits = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'textContentType'
>;

/** An e-mail field: the e-mail keyboard, no capitals, and the address autofill offers. */
export const EMAIL_TRAITS: Traits = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

/** A password being chosen: password managers offer to make and save one. */
export const NEW_PASSWORD_TRAITS: Traits = {
  autoCapitalize: 'none',
  autoComplete: 'new-password',
  textContentType: 'newPassword',
};
