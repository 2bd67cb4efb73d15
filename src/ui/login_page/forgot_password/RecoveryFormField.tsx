import { useState } from 'react';

import {
  LoginFormFieldPage,
  type LoginFormFieldPageProps,
} from '../../../components/LoginFormFieldPage';

/**
 * A new-password field of the code screen: the action key is "done", the typed characters are
 * hidden until shown with the toggle, and nothing corrects or spell-checks them (a screen reader
 * would say the suggestions aloud).
 */
export function RecoveryFormField(
  props: Omit<LoginFormFieldPageProps, 'obscureText' | 'onToggleVisibility'>,
) {
  const [hidden, setHidden] = useState(true);
  return (
    <LoginFormFieldPage
      returnKeyType="done"
      autoCorrect={false}
      spellCheck={false}
      {...props}
      obscureText={hidden}
      onToggleVisibility={() => setHidden((was) => !was)}
    />
  );
}
