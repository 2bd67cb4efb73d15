/*
 * Takes an e-mail, checks it locally, asks the backend for a recovery code and then hands over to
 * the code screen. The button and the keyboard's done key share one async handler, which stops at
 * the first step that does not succeed. The typed e-mail and its error are component state, while
 * the request goes through a store from the surrounding scope, so the page has to be rendered
 * where that store is provided.
 */
import { useState } from 'react';

import { AccountScreen } from '../../../components/AccountScreen';
import { ButtonLogin } from '../../../components/ButtonLogin';
import { DialogLoading } from '../../../components/DialogLoading';
import { LoginFormFieldPage } from '../../../components/LoginFormFieldPage';
import { SnackBarStandard } from '../../../components/SnackBarStandard';
import { useStore } from '../../../components/StoreScope';
import { EMAIL_TRAITS } from '../../../components/autofillTraits';
import { useFieldErrorFocus } from '../../../components/useFieldErrorFocus';
import { useScreenView } from '../../../components/useScreenView';
import { logSelectContent } from '../../../helpers/analyticsEvents';
import { forgotPasswordErrors, type FieldErrors } from '../../../helpers/formValidators';
import { StatusLoad } from '../../../helpers/StatusLoad';
import { replaceNamed } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { RequestRecoveryStore } from '../../../stores/login/RequestRecoveryStore';

const LABELS = { email: 'E-mail' };

/** Asks for a recovery code sent to the account's e-mail. */
export function ForgotPasswordPage() {
  useScreenView('ForgotPasswordPage', 'lurimo:recuperar-senha');
  const requestRecovery = useStore(RequestRecoveryStore);
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'email'>>({});
  const { fieldRef, reportErrors } = useFieldErrorFocus(LABELS);

  const recover = async () => {
    logSelectContent('lurimo:recuperar-senha', 'click:recuperar-senha');
    const found = forgotPasswordErrors({ email });
    // Set even when nothing was found, so that an empty result clears the message of an earlier
    // attempt.
    setErrors(found);
    // A reported error ends the attempt before the dialog opens or anything is sent.
    if (reportErrors(found)) return;
    const close = DialogLoading.show();
    const { status, model } = await requestRecovery.callRecovery(email);
    // Awaited, so that neither the navigation nor the error message comes before the dialog has
    // been closed.
    await close();
    if (status === StatusLoad.success) {
      // The e-mail goes along because the code screen shows it and sends it again with the code.
      replaceNamed(Routes.recoveryInstructions, { email });
      return;
    }
    SnackBarStandard.snackBarStandardErro(status, model?.message);
  };

  return (
    <AccountScreen title="Recuperar senha">
      <LoginFormFieldPage
        inputRef={fieldRef('email')}
        label="E-mail"
        hint="Seu E-mail"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
        {...EMAIL_TRAITS}
        returnKeyType="done"
        onSubmitEditing={() => void recover()}
      />
      <ButtonLogin label="Recuperar senha" onPress={() => void recover()} />
    </AccountScreen>
  );
}
