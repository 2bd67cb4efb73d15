import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountScreen } from '../../../components/AccountScreen';
import { announceFieldErrors } from '../../../components/announceFieldErrors';
import { AppText } from '../../../components/AppText';
import { ButtonLogin } from '../../../components/ButtonLogin';
import { DialogLoading } from '../../../components/DialogLoading';
import { shortToast } from '../../../components/shortToast';
import { SnackBarStandard } from '../../../components/SnackBarStandard';
import { useStore } from '../../../components/StoreScope';
import { NEW_PASSWORD_TRAITS } from '../../../components/autofillTraits';
import { useScreenView } from '../../../components/useScreenView';
import { logSelectContent } from '../../../helpers/analyticsEvents';
import {
  CODE_LENGTH,
  hasErrors,
  resetErrors,
  type FieldErrors,
  type ResetField,
} from '../../../helpers/formValidators';
import { StatusLoad } from '../../../helpers/StatusLoad';
import { goBack } from '../../../navigation/navigation';
import { useRouteArgument } from '../../../navigation/RouteArgumentContext';
import { RequestResetStore } from '../../../stores/login/RequestResetStore';
import { useAppColors } from '../../../theme/ThemeColorsContext';
import { CODE_FIELD_LABELS } from './FieldCod';
import { FieldCheckCode } from './FieldCheckCode';
import { RecoveryFormField } from './RecoveryFormField';

const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');
const LABELS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(CODE_FIELD_LABELS.map((label, index) => [`digit${index}`, label])),
  password: 'Nova Senha',
  confirmation: 'Confirmar nova senha',
};

/** The e-mailed code and the new password. */
export function RecoveryInstructionsScreen() {
  useScreenView('RecoveryInstructionsScreen', 'lurimo:recuperar-senha:senha-enviada');
  const email = useRouteArgument<string>();
  const requestReset = useStore(RequestResetStore);
  const colors = useAppColors();
  const [digits, setDigits] = useState<readonly string[]>(EMPTY_CODE);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<FieldErrors<ResetField>>({});

  const reset = async () => {
    const code = digits.join('');
    const found = resetErrors({ digits, password, confirmation });
    setErrors(found);
    if (hasErrors(found)) {
      announceFieldErrors(found, LABELS);
      return;
    }
    const close = DialogLoading.show();
    const { status, model } = await requestReset.callReset(code, email, password);
    close();
    if (status === StatusLoad.success) {
      shortToast('Senha atualizada com sucesso');
      logSelectContent('lurimo:recuperar-senha:senha-enviada', 'click:redefinir-senha');
      goBack();
      return;
    }
    SnackBarStandard.snackBarStandardErro(status, model?.message);
  };

  return (
    <AccountScreen title="Recuperar senha" focusTitle={false}>
      <AppText style={styles.notice}>{`Enviamos o código para o e-mail ${email}`}</AppText>
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <FieldCheckCode
          digits={digits}
          onChange={setDigits}
          errors={digits.map((_digit, index) => errors[`digit${index}`])}
        />
        <RecoveryFormField
          label="Nova Senha"
          hint="Nova senha"
          value={password}
          onChangeText={setPassword}
          error={errors.password}
          {...NEW_PASSWORD_TRAITS}
        />
        <RecoveryFormField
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
