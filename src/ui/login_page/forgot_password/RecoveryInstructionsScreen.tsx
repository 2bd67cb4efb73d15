/*
 * Takes the e-mailed code and the new password, typed twice, and hands them to the reset store.
 * The e-mail comes from the route argument, and the three inputs live in local state, which
 * `reset` reads when the button is pressed. Validation runs first, and the request goes out only
 * when it finds nothing, under a loading dialog that is closed before the outcome is shown.
 * Success leaves the screen; any other status keeps it open with the typed values.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountScreen } from '../../../components/AccountScreen';
import { AppText } from '../../../components/AppText';
import { ButtonLogin } from '../../../components/ButtonLogin';
import { DialogLoading } from '../../../components/DialogLoading';
import { shortToast } from '../../../components/shortToast';
import { SnackBarStandard } from '../../../components/SnackBarStandard';
import { useStore } from '../../../components/StoreScope';
import { NEW_PASSWORD_TRAITS } from '../../../components/autofillTraits';
import { useFieldErrorFocus } from '../../../components/useFieldErrorFocus';
import { useScreenView } from '../../../components/useScreenView';
import { logSelectContent } from '../../../helpers/analyticsEvents';
import { resetErrors, type FieldErrors, type ResetField } from '../../../helpers/formValidators';
import { StatusLoad } from '../../../helpers/StatusLoad';
import { goBack, replaceNamed } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { useRouteArgument } from '../../../navigation/RouteArgumentContext';
import { RequestResetStore } from '../../../stores/login/RequestResetStore';
import { useAppColors } from '../../../theme/ThemeColorsContext';
import { FieldCheckCode } from './FieldCheckCode';
import { RecoveryFormField } from './RecoveryFormField';

/**
 * The `Record` type makes a field added to `ResetField` without a label here a compile error.
 */
const LABELS: Readonly<Record<ResetField, string>> = {
  code: 'Código de verificação',
  password: 'Nova Senha',
  confirmation: 'Confirmar nova senha',
};

/** The e-mailed code and the new password. */
export function RecoveryInstructionsScreen() {
  useScreenView('RecoveryInstructionsScreen', 'lurimo:recuperar-senha:senha-enviada');
  const email = useRouteArgument(Routes.recoveryInstructions);
  const requestReset = useStore(RequestResetStore);
  const colors = useAppColors();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // An empty object means that no field has an error. Typing does not validate: this changes only
  // when the button is pressed.
  const [errors, setErrors] = useState<FieldErrors<ResetField>>({});
  const { fieldRef, reportErrors } = useFieldErrorFocus(LABELS);

  // The e-mail travels with the route, never in the address: a reload has none, so asks again.
  useEffect(() => {
    if (!email) replaceNamed(Routes.forgotPassword);
  }, [email]);

  const reset = async () => {
    // The new errors replace the whole previous set, so a field corrected since the last press
    // loses its message. When `reportErrors` returns true the attempt ends here, before the dialog
    // and the request.
    const found = resetErrors({ code, password, confirmation });
    setErrors(found);
    if (reportErrors(found)) return;
    const close = DialogLoading.show();
    const { status, model } = await requestReset.callReset(code, email, password);
    // Awaited so that the dialog is gone before the toast, the navigation or the error bar comes.
    await close();
    if (status === StatusLoad.success) {
      shortToast('Senha atualizada com sucesso');
      // Logged only once the reset has succeeded, so refused attempts do not count under this
      // label.
      logSelectContent('lurimo:recuperar-senha:senha-enviada', 'click:redefinir-senha');
      goBack();
      return;
    }
    // The inputs stay in state, so one of them can be corrected and the button pressed again.
    // `model` may be missing, in which case the message is undefined.
    SnackBarStandard.snackBarStandardErro(status, model?.message);
  };

  return (
    <AccountScreen title="Recuperar senha" focusTitle={false}>
      <AppText style={styles.notice}>{`Enviamos o código para o e-mail ${email}`}</AppText>
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <FieldCheckCode ref={fieldRef('code')} code={code} onChange={setCode} error={errors.code} />
        <RecoveryFormField
          inputRef={fieldRef('password')}
          label="Nova Senha"
          hint="Nova senha"
          value={password}
          onChangeText={setPassword}
          error={errors.password}
          {...NEW_PASSWORD_TRAITS}
        />
        <RecoveryFormField
          inputRef={fieldRef('confirmation')}
          label="Confirmar nova senha"
          hint="Confirmar nova senha"
          value={confirmation}
          onChangeText={setConfirmation}
          error={errors.confirmation}
          {...NEW_PASSWORD_TRAITS}
        />
      </View>
      <ButtonLogin label="Redefinir senha" onPress={() => void reset()} />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center', marginBottom: 16 },
  card: { borderRadius: 16, padding: 16, marginBottom: 8 },
});
