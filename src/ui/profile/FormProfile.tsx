import { observer } from 'mobx-react-lite';
import { spacing } from '../../theme/tokens';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogLoading } from '../../components/DialogLoading';
import { FormFieldRegister, type FormFieldRegisterProps } from '../../components/FormFieldRegister';
import { PillButton } from '../../components/PillButton';
import { SnackBarStandard } from '../../components/SnackBarStandard';
import { useStore } from '../../components/StoreScope';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { maskPhone } from '../../helpers/phoneMask';
import { StatusLoad } from '../../helpers/StatusLoad';
import { registerValidators } from '../../helpers/registerValidators';
import { announce } from '../../services/platform/announce';
import { ControllerImageProfileStore } from '../../stores/profile_user/ControllerImageProfileStore';
import { ControllerViewPageSucessStore } from '../../stores/profile_user/ControllerViewPageSucessStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { RequestUpdateProfileStore } from '../../stores/profile_user/RequestUpdateProfileStore';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { panelColor } from '../home/homeColors';
import { ThemeSwitcher } from '../home/ThemeSwitcher';
import { WisgetChangeAvatar } from './WisgetChangeAvatar';

type Fields = { name: string; email: string; phone: string };
type Errors = Partial<Record<keyof Fields, string>>;

const PROFILE_FIELDS: readonly ({ key: keyof Fields } & Omit<
  FormFieldRegisterProps,
  'value' | 'onChangeText'
>)[] = [
  {
    key: 'name',
    label: 'Nome',
    hint: 'Digite seu nome',
    keyboardType: 'default',
    autoComplete: 'name',
    returnKeyType: 'next',
    autoCapitalize: 'words',
  },
  {
    key: 'email',
    label: 'Email',
    hint: 'Digite seu email',
    keyboardType: 'email-address',
    autoComplete: 'email',
    returnKeyType: 'next',
  },
  {
    key: 'phone',
    label: 'Telefone',
    hint: 'Digite seu telefone',
    keyboardType: 'number-pad',
    autoComplete: 'tel',
    returnKeyType: 'done',
    formatter: maskPhone,
  },
];

/** The profile form: what the user types and the chosen picture stay until a save goes through. */
export const FormProfile = observer(function FormProfile() {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const profileUser = useStore(ProfileUserStore);
  const imageProfile = useStore(ControllerImageProfileStore);
  const update = useStore(RequestUpdateProfileStore);
  const success = useStore(ControllerViewPageSucessStore);
  const [fields, setFields] = useState<Fields>(() => ({
    name: profileUser.userData?.name ?? '',
    email: profileUser.userData?.email ?? '',
    phone: profileUser.userData?.profile?.phone ?? '',
  }));
  const [errors, setErrors] = useState<Errors>({});
  const edit = (key: keyof Fields) => (text: string) => setFields({ ...fields, [key]: text });

  const actionButton = async () => {
    logSelectContent('lurimo:editar-perfil', 'click:salvar-informacoes');
    const found: Errors = {
      name: registerValidators.name(fields.name),
      email: registerValidators.email(fields.email),
      phone: registerValidators.phone(fields.phone),
    };
    setErrors(found);
    const messages = Object.values(found).filter(Boolean);
    if (messages.length > 0) {
      announce(messages.join('. '));
      return;
    }
    const closeLoading = DialogLoading.show();
    const result = await update.callUpdateProfile(
      fields.email,
      imageProfile.localImage,
      fields.name,
      fields.phone,
    );
    closeLoading();
    if (!update.isSucess) {
      SnackBarStandard.snackBarRequestFailed(update.statusLoad, result?.model?.message);
      return;
    }
    if (update.updatedUser) profileUser.changeUser(update.updatedUser);
    success.changeSucessUpdate();
  };

  return (
    <View
      testID="profile-form"
      style={[styles.form, { backgroundColor: panelColor(colors, isDark) }]}
    >
      <WisgetChangeAvatar />
      {PROFILE_FIELDS.map(({ key, ...field }) => (
        <FormFieldRegister
          key={key}
          {...field}
          labelColor={colors.white}
          errorColor={colors.white}
          value={fields[key]}
          onChangeText={edit(key)}
          error={errors[key]}
        />
      ))}
      <ThemeSwitcher />
      <PillButton
        label="Salvar Informações"
        onPress={() => void actionButton()}
        busy={update.statusLoad === StatusLoad.executing}
        background={colors.white}
        color={colors.darkRed}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  form: {
    padding: spacing.xxl,
    gap: spacing.l,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
});
