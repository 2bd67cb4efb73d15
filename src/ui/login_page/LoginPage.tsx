/*
 * Runs the e-mail and password sign-in: checks the fields locally, sends them, and on success
 * stores the user and leaves the account screens. The text and the field errors are local state,
 * while the request, the password's visibility and the signed-in user live in stores. The button
 * and the keyboard's done key both end in the same handler, so they behave alike.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AccountScreen } from '../../components/AccountScreen';
import { ButtonLogin } from '../../components/ButtonLogin';
import { DialogLoading } from '../../components/DialogLoading';
import { LoginFormFieldPage } from '../../components/LoginFormFieldPage';
import { SnackBarStandard } from '../../components/SnackBarStandard';
import { useStore } from '../../components/StoreScope';
import { EMAIL_TRAITS } from '../../components/autofillTraits';
import { useFieldErrorFocus } from '../../components/useFieldErrorFocus';
import { useScreenView } from '../../components/useScreenView';
import { categoryParams, logSelectContent } from '../../helpers/analyticsEvents';
import { loginErrors, type FieldErrors } from '../../helpers/formValidators';
import { StatusLoad } from '../../helpers/StatusLoad';
import { leaveAccountFlow } from '../../navigation/navigation';
import { analytics } from '../../services/platform/reporting/analytics';
import { ControlFormFieldLoginStore } from '../../stores/login/ControlFormFieldLoginStore';
import { RequestLoginStore } from '../../stores/login/RequestLoginStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { SocialLogin } from './social/SocialLogin';
import { WidgetForgotPassword } from './WidgetForgotPassword';

const CATEGORY = 'lurimo:login';
/**
 * The keys must match those of the errors and of the fieldRef calls, since they tie an error to
 * its field.
 */
const LABELS = { email: 'E-mail', password: 'Senha' };

/** Sign-in with e-mail and password. */
export const LoginPage = observer(function LoginPage() {
  useScreenView('LoginPage', 'lurimo:login');
  const requestLogin = useStore(RequestLoginStore);
  // Its isVisiblePassword goes to the password field's obscureText as it is, without negation, so
  // true means hidden characters. changeIsVisible is passed as a bare reference and must therefore
  // work without its store as the receiver.
  const formField = useStore(ControlFormFieldLoginStore);
  const profileUser = useStore(ProfileUserStore);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'email' | 'password'>>({});
  const { fieldRef, fields, reportErrors } = useFieldErrorFocus(LABELS);

  const access = async () => {
    // Logged before the check, so the event counts attempts with invalid fields too.
    logSelectContent(CATEGORY, 'click:acessar');
    const found = loginErrors({ email, password });
    // Set even when nothing was found: an empty result wipes the messages of the previous attempt.
    setErrors(found);
    // A true result means at least one field is wrong, and no request is sent.
    if (reportErrors(found)) return;
    const close = DialogLoading.show();
    const { status, model } = await requestLogin.callLogin(email, password);
    // The loading dialog has to be gone before the screen changes or the error message shows.
    await close();
    if (status === StatusLoad.success) {
      // The user is stored before the flow is left, so the screen that comes next already finds
      // somebody signed in. The optional chaining passes undefined on when the answer carries no
      // user.
      profileUser.changeUser(model?.data?.user);
      // ev_action stands after the spread, so it would win over a key of the same name from
      // categoryParams.
      analytics.logEvent('login', {
        method: 'padrao-senha',
        ...categoryParams(CATEGORY),
        ev_action: 'login-sucesso',
      });
      leaveAccountFlow();
      return;
    }
    // Reached for every status other than success. The typed e-mail and password stay in their
    // fields for another try, and neither field is marked as wrong.
    SnackBarStandard.snackBarStandardErro(status, 'E-mail ou senha incorreto');
  };

  // The keyboard leads through the form: next on the e-mail moves to the password, and done on the
  // password submits.
  return (
    <AccountScreen title="Acesse sua conta">
      <LoginFormFieldPage
        inputRef={fieldRef('email')}
        label="E-mail"
        hint="Digite seu E-mail"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
        {...EMAIL_TRAITS}
        returnKeyType="next"
        onSubmitEditing={() => fields.current.password?.focus()}
      />
      <LoginFormFieldPage
        inputRef={fieldRef('password')}
        label="Senha"
        hint="Digite sua Senha"
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        keyboardType="visible-password"
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={() => void access()}
        obscureText={formField.isVisiblePassword}
        onToggleVisibility={formField.changeIsVisible}
      />
      <WidgetForgotPassword />
      <ButtonLogin label="Acessar" onPress={() => void access()} />
      <SocialLogin isLogin />
    </AccountScreen>
  );
});
