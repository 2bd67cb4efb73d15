// The account screens and the signed-in user's forms load together, on first use, each with its
// route's stores: split apart, what they share would move into the start-up bundle.
import { withRouteStores } from '../components/withRouteStores';
import { AddProductPage } from './add_product/AddProductPage';
import { addProductStores } from './add_product/addProductStores';
import { ForgotPasswordPage } from './login_page/forgot_password/ForgotPasswordPage';
import {
  forgotPasswordStores,
  recoveryInstructionsStores,
} from './login_page/forgot_password/forgotPasswordStores';
import { RecoveryInstructionsScreen } from './login_page/forgot_password/RecoveryInstructionsScreen';
import { LoginPage } from './login_page/LoginPage';
import { loginStores } from './login_page/loginStores';
import { ProfilePage } from './profile/ProfilePage';
import { profileStores } from './profile/profileStores';
import { PresentationWelcomePage } from './presentation_welcome/PresentationWelcomePage';
import { presentationWelcomeStores } from './presentation_welcome/presentationWelcomeStores';
import { RegisterPage } from './register/RegisterPage';
import { registerStores } from './register/registerStores';

export { InitialPage } from './screen_initial/InitialPage';
export { WidgetSheetVideoLogin } from './screen_initial/WidgetSheetVideoLogin';

export const LoginRoute = withRouteStores(LoginPage, loginStores);
export const RegisterRoute = withRouteStores(RegisterPage, registerStores);
export const ForgotPasswordRoute = withRouteStores(ForgotPasswordPage, forgotPasswordStores);
export const RecoveryInstructionsRoute = withRouteStores(
  RecoveryInstructionsScreen,
  recoveryInstructionsStores,
);
export const PresentationWelcomeRoute = withRouteStores(
  PresentationWelcomePage,
  presentationWelcomeStores,
);
export const ProfileRoute = withRouteStores(ProfilePage, profileStores);
export const AddProductRoute = withRouteStores(AddProductPage, addProductStores);
