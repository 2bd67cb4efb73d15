/*
 * Draws the sign-up form and carries one submission from validation to the welcome screen. A
 * snapshot of the social login store, taken on the first render, pre-fills the name and email and
 * decides which fields appear. Pressing register validates the form, then checks the accepted
 * terms, then sends the request through RegisterUserStore. On success the returned user goes into
 * ProfileUserStore before navigation; on failure a snack bar shows the status and message. The
 * terms store also holds the loading flag, which drives the overlay, the busy button and the guard
 * against a second press.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View, type ScrollView } from 'react-native';

import { AccountScreen } from '../../components/AccountScreen';
import { FormFieldRegister, FormRegisterTypes } from '../../components/FormFieldRegister';
import { shortToast } from '../../components/shortToast';
import { SnackBarStandard } from '../../components/SnackBarStandard';
import { useStore } from '../../components/StoreScope';
import { EMAIL_TRAITS, NEW_PASSWORD_TRAITS } from '../../components/autofillTraits';
import { useFieldErrorFocus } from '../../components/useFieldErrorFocus';
import { useScreenView } from '../../components/useScreenView';
import { categoryParams, logSelectContent } from '../../helpers/analyticsEvents';
import { registerErrors, type FieldErrors, type RegisterField } from '../../helpers/formValidators';
import { maskPhone } from '../../helpers/phoneMask';
import { answerOf } from '../../helpers/RequestResult';
import { goBack, leaveAccountFlow } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { analytics } from '../../services/platform/reporting/analytics';
import { announce } from '../../services/platform/accessibility/announce';
import { SocialLoginStore } from '../../stores/login/SocialLoginStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { ControllerAcceptTerms } from '../../stores/register/ControllerAcceptTerms';
import { RegisterUserStore } from '../../stores/register/RegisterUserStore';
import { useAppColors, useDialogRed } from '../../theme/ThemeColorsContext';
import { SocialLogin } from '../login_page/social/SocialLogin';
import { ButtomRegister } from './ButtomRegister';
import { CheckingTerms } from './CheckingTerms';
import { Checkingdeficiency } from './Checkingdeficiency';

/**
 * The success event is logged under this category; the screen view and the two button clicks use
 * FORM_CATEGORY.
 */
const CATEGORY = 'lurimo:cadastro';
const REGISTERED = 'Cadastro realizado com sucesso';
const FORM_CATEGORY = 'lurimo:cadastro:preencha-os-dados';
/**
 * Typed as a full Record, so a new RegisterField does not compile until it has a label here.
 */
const LABELS: Readonly<Record<RegisterField, string>> = {
  name: 'Nome',
  email: 'Email',
  phone: 'Telefone',
  password: 'Senha',
  confirmation: 'Confirmar Senha',
};

/** The social hand-over as it stood when the screen opened. */
function useHandOver(scroll: RefObject<ScrollView | null>) {
  const social = useStore(SocialLoginStore);
  // The initialiser runs on the first render only, so these values survive the setUser call below
  // that clears the store. Reading the store directly would change the visible fields and lose the
  // proof while the user is still typing.
  const [handOver] = useState(() => ({
    email: social.email,
    name: social.name,
    isEmailRegistration: social.isEmailRegistration,
    isIos: social.isIos,
    proof: social.proof,
  }));
  // Leaving the screen ends the provider's session too.
  useEffect(() => () => void social.signOut(), [social]);
  // Both email and name must be present for the hand-over to count. With either missing, the store
  // stays as it is and the form does not scroll.
  useEffect(() => {
    if (!handOver.email || !handOver.name) return;
    // Taken over once: a later registration starts without it.
    social.setUser(undefined, false, undefined);
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [handOver, social, scroll]);
  return handOver;
}

/** Creates an account by e-mail, or completes a social sign-up. */
export const RegisterPage = observer(function RegisterPage() {
  useScreenView('RegisterPage', FORM_CATEGORY);
  const terms = useStore(ControllerAcceptTerms);
  const registerUser = useStore(RegisterUserStore);
  const profileUser = useStore(ProfileUserStore);
  const colors = useAppColors();
  const red = useDialogRed();
  const scroll = useRef<ScrollView>(null);
  const handOver = useHandOver(scroll);
  // These two flags are independent. The email field and the social buttons share the first, while
  // the second hides both password fields together.
  const showEmail = handOver.isEmailRegistration;
  const showPasswords = !handOver.isIos;
  // The hand-over only seeds the form, so later edits are never overwritten by it. A missing name
  // or email becomes an empty string to keep the inputs controlled. The email stays in the form,
  // and is sent, even when its field is hidden.
  const [form, setForm] = useState<Record<RegisterField, string>>({
    name: handOver.name ?? '',
    email: handOver.email ?? '',
    phone: '',
    password: '',
    confirmation: '',
  });
  // The phone input's selection is controlled because masking can add or remove characters before
  // the caret. Typing sets the caret from the mask's result, and onSelectionChange follows the
  // user's own taps.
  const [phoneCursor, setPhoneCursor] = useState(0);
  const [errors, setErrors] = useState<FieldErrors<RegisterField>>({});
  const { fieldRef, reportErrors } = useFieldErrorFocus(LABELS);
  // Builds on the latest state instead of the rendered form, so two fields filled before the next
  // render, as autofill can do with name and email, both keep their values.
  const set = (field: RegisterField) => (value: string) =>
    setForm((old) => ({ ...old, [field]: value }));

  const changePhone = (typed: string) => {
    // The mask receives the previous text along with the new one, and returns the text and the
    // caret position together. Both must be stored, or the caret would no longer match the masked
    // text.
    const masked = maskPhone(form.phone, typed);
    setForm((old) => ({ ...old, phone: masked.text }));
    setPhoneCursor(masked.cursor);
  };

  // Each check returns early, so the loading flag and the request are reached only with no
  // reported errors and accepted terms.
  const actionButtom = async () => {
    // The overlay leaves the form usable: a second press while the request runs is ignored.
    if (terms.isLoadTrue) return;
    logSelectContent(FORM_CATEGORY, 'click:cadastrar');
    // The validator gets the same two flags that render the fields, keeping its view of the form
    // in step with the screen. The result is kept in a local because the errors state does not
    // change until the next render.
    const found = registerErrors(form, { email: showEmail, passwords: showPasswords });
    setErrors(found);
    if (reportErrors(found)) return;
    if (!terms.isAcceptedTerms) {
      shortToast('É obrigatorio aceitar os Termos');
      return;
    }
    terms.changeIsLoadTrue();
    // The arguments are positional and several are plain strings, so swapping password and
    // confirmation, for example, would still compile. The proof comes from the snapshot because
    // the store may already have been cleared.
    const { status, message } = await registerUser.getRegisterStore(
      form.email,
      handOver.isIos,
      terms.isDeficiency,
      form.name,
      form.password,
      form.confirmation,
      form.phone,
      handOver.proof,
    );
    // Placed ahead of the branch so that success and failure both pass through it.
    terms.changeIsLoadTrue();
    // Success is read from the store, not from the returned pair; status and message serve the
    // failure path only.
    if (registerUser.isSucess) {
      // If any step of the answer is missing, the optional chain passes undefined to changeUser.
      profileUser.changeUser(answerOf(registerUser.registerStore)?.value?.data?.user);
      analytics.logEvent('sign_up', {
        method: 'padrao-senha',
        ...categoryParams(CATEGORY),
        ev_action: 'cadastro:sucesso',
        visually_impaired: terms.isDeficiency ? 'sim' : 'nao',
      });
      leaveAccountFlow(Routes.presentationWelcome);
      // Success shows no toast or snack bar here, so this announcement is the only confirmation
      // the handler itself gives.
      announce(REGISTERED);
      return;
    }
    SnackBarStandard.snackBarStandardErro(status, message);
  };

  const cancel = () => {
    // Logged before going back, while the form is still the current screen. Once the screen
    // unmounts, the cleanup in useHandOver signs out of the provider.
    logSelectContent(FORM_CATEGORY, 'click:cancelar');
    goBack();
  };

  return (
    <AccountScreen
      title={'Cadastre-se e tenha acesso à\ndiversas funcionalidades.'}
      scrollRef={scroll}
    >
      <FormFieldRegister
        inputRef={fieldRef('name')}
        label="Nome"
        hint="Digite seu nome"
        value={form.name}
        onChangeText={set('name')}
        error={errors.name}
        maxLines={1}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
      />
      {showEmail ? (
        <FormFieldRegister
          inputRef={fieldRef('email')}
          label="Email"
          hint="Digite seu email"
          value={form.email}
          onChangeText={set('email')}
          error={errors.email}
          maxLines={1}
          {...EMAIL_TRAITS}
          returnKeyType="next"
        />
      ) : null}
      <FormFieldRegister
        inputRef={fieldRef('phone')}
        label="Telefone"
        hint="Digite seu telefone"
        value={form.phone}
        onChangeText={changePhone}
        selection={{ start: phoneCursor, end: phoneCursor }}
        onSelectionChange={(event) => setPhoneCursor(event.nativeEvent.selection.end)}
        error={errors.phone}
        maxLines={1}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType={showEmail ? 'next' : 'done'}
      />
      {showPasswords ? (
        <>
          <FormFieldRegister
            inputRef={fieldRef('password')}
            label="Senha"
            hint="Digite sua senha"
            value={form.password}
            onChangeText={set('password')}
            error={errors.password}
            kind={FormRegisterTypes.password}
            {...NEW_PASSWORD_TRAITS}
            returnKeyType="next"
          />
          <FormFieldRegister
            inputRef={fieldRef('confirmation')}
            label="Confirmar Senha"
            hint="Digite sua senha novamente"
            value={form.confirmation}
            onChangeText={set('confirmation')}
            error={errors.confirmation}
            kind={FormRegisterTypes.password}
            {...NEW_PASSWORD_TRAITS}
            returnKeyType="done"
          />
        </>
      ) : null}
      <Checkingdeficiency />
      <CheckingTerms />
      <ButtomRegister
        onCancel={cancel}
        onRegister={() => void actionButtom()}
        busy={terms.isLoadTrue}
      />
      {showEmail ? <SocialLogin isLogin={false} /> : null}
      {terms.isLoadTrue ? (
        <View style={styles.overlay} pointerEvents="none">
          <View style={[styles.busy, { backgroundColor: colors.dialogBackground }]}>
            <ActivityIndicator size="large" color={red} aria-label="Cadastrando" />
          </View>
        </View>
      ) : null}
    </AccountScreen>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { borderRadius: 16, padding: 24 },
});
