import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { DialogLoading } from '../../components/DialogLoading';
import { FormFieldRegister, type FormFieldRegisterProps } from '../../components/FormFieldRegister';
import { PillButton } from '../../components/PillButton';
import { SnackBarStandard } from '../../components/SnackBarStandard';
import { EMAIL_TRAITS } from '../../components/autofillTraits';
import { useStore } from '../../components/StoreScope';
import { useFieldErrorFocus } from '../../components/useFieldErrorFocus';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { registerErrors, type FieldErrors } from '../../helpers/formValidators';
import { maskPhone } from '../../helpers/phoneMask';
import { answerOf } from '../../helpers/RequestResult';
import { StatusLoad } from '../../helpers/StatusLoad';
import { ControllerImageProfileStore } from '../../stores/profile_user/ControllerImageProfileStore';
import { ControllerViewPageSucessStore } from '../../stores/profile_user/ControllerViewPageSucessStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { RequestUpdateProfileStore } from '../../stores/profile_user/RequestUpdateProfileStore';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { spacing } from '../../theme/tokens';
import { panelColor } from '../home/homeColors';
import { ThemeSwitcher } from '../home/ThemeSwitcher';
import { WisgetChangeAvatar } from './WisgetChangeAvatar';

type ProfileField = 'name' | 'email' | 'phone';

const LABELS: Readonly<Record<ProfileField, string>> = {
  name: 'Nome',
  email: 'Email',
  phone: 'Telefone',
};

const FIELDS: readonly ({ field: ProfileField; hint: string } & Partial<FormFieldRegisterProps>)[] =
  [
    {
      field: 'name',
      hint: 'Digite seu nome',
      autoCapitalize: 'words',
      autoComplete: 'name',
      textContentType: 'name',
      returnKeyType: 'next',
    },
    {
      field: 'email',
      hint: 'Digite seu email',
      ...EMAIL_TRAITS,
      returnKeyType: 'next',
    },
    {
      field: 'phone',
      hint: 'Digite seu telefone',
      keyboardType: 'number-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
      returnKeyType: 'done',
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
  const [form, setForm] = useState<Record<ProfileField, string>>(() => ({
    name: profileUser.userData?.name ?? '',
    email: profileUser.userData?.email ?? '',
    phone: profileUser.userData?.profile?.phone ?? '',
  }));
  const [phoneCursor, setPhoneCursor] = useState(form.phone.length);
  const [errors, setErrors] = useState<FieldErrors<ProfileField>>({});
  const { fieldRef, reportErrors } = useFieldErrorFocus(LABELS);
  const set = (field: ProfileField) => (value: string) =>
    setForm((old) => ({ ...old, [field]: value }));

  const changePhone = (typed: string) => {
    const masked = maskPhone(form.phone, typed);
    setForm((old) => ({ ...old, phone: masked.text }));
    setPhoneCursor(masked.cursor);
  };

  const actionButton = async () => {
    logSelectContent('lurimo:editar-perfil', 'click:salvar-informacoes');
    const { name, email, phone } = registerErrors(
      { ...form, password: '', confirmation: '' },
      { email: true, passwords: false },
    );
    const found = { name, email, phone };
    setErrors(found);
    if (reportErrors(found)) return;
    const closeLoading = DialogLoading.show();
    const result = await update.callUpdateProfile(
      form.email,
      imageProfile.localImage,
      form.name,
      form.phone,
    );
    await closeLoading();
    if (!update.isSucess) {
      SnackBarStandard.snackBarStandardErro(update.statusLoad, answerOf(result)?.value?.message);
      return;
    }
    if (update.updatedUser) profileUser.changeUser(update.updatedUser);
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    success.changeSucessUpdate();
  };

  const phoneInput = {
    onChangeText: changePhone,
    selection: { start: phoneCursor, end: phoneCursor },
    onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
      setPhoneCursor(event.nativeEvent.selection.end),
  };
  return (
    <View
      testID="profile-form"
      style={[styles.form, { backgroundColor: panelColor(colors, isDark) }]}
    >
      <WisgetChangeAvatar />
      {FIELDS.map(({ field, ...look }) => (
        <FormFieldRegister
          key={field}
          inputRef={fieldRef(field)}
          {...look}
          label={LABELS[field]}
          labelColor={colors.white}
          errorColor={colors.white}
          maxLines={1}
          value={form[field]}
          error={errors[field]}
          {...(field === 'phone' ? phoneInput : { onChangeText: set(field) })}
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
