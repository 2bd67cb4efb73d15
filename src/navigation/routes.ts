/** Route names; on the web each one but the splash is also the page's address. */
export const Routes = {
  splash: 'splash',
  home: '/homePage',
  partners: '/partners',
  barcodeReader: '/barcodeReader',
  tips: '/tips',
  productDetailing: '/productDetailingPage',
  registerProduct: '/registerProduct',
  initialPage: '/initialPage',
  login: '/LoginPage',
  register: '/registerPage',
  forgotPassword: '/forgotPasswordPage',
  recoveryInstructions: '/recoveryInstructionsScreen',
  presentationWelcome: '/presentationWelcomePage',
  profile: '/profilePage',
  addProduct: '/addProduct',
  speechSettings: '/speechSettings',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The screens of signing in, signing up and recovering a password, and the welcome after them. */
export const ACCOUNT_ROUTES: ReadonlySet<string> = new Set([
  Routes.initialPage,
  Routes.login,
  Routes.register,
  Routes.forgotPassword,
  Routes.recoveryInstructions,
  Routes.presentationWelcome,
]);

/**
 * What each route is opened with. On the web the argument is the address's query, so every value
 * is text and a page opened by its address may lack any of them.
 */
export type RouteParamList = {
  [Routes.splash]: undefined;
  [Routes.home]: undefined;
  [Routes.partners]: undefined;
  [Routes.barcodeReader]: undefined;
  [Routes.tips]: undefined;
  [Routes.productDetailing]: { barcode: string };
  [Routes.registerProduct]: {
    productTitle?: string;
    productImage?: string;
    productBarcode?: string;
  };
  [Routes.initialPage]: undefined;
  [Routes.login]: undefined;
  [Routes.register]: undefined;
  [Routes.forgotPassword]: undefined;
  /** The e-mail the recovery code was sent to. */
  [Routes.recoveryInstructions]: { email: string };
  [Routes.presentationWelcome]: undefined;
  [Routes.profile]: undefined;
  /** From the menu without a barcode; from the not-found offer with the scanned one. */
  [Routes.addProduct]: { barcode?: string } | undefined;
  [Routes.speechSettings]: undefined;
};

/**
 * What each screen opened with an argument receives: its route's parameters as the route table
 * reads them, filled in or left out where a page opened by its address lacks them.
 */
export type ReceivedArguments = {
  [Routes.productDetailing]: Partial<RouteParamList[typeof Routes.productDetailing]>;
  [Routes.registerProduct]: RouteParamList[typeof Routes.registerProduct];
  /** The e-mail the recovery code was sent to; empty when none came. */
  [Routes.recoveryInstructions]: string;
  /** The scanned barcode; empty from the menu. */
  [Routes.addProduct]: string;
};

export type ArgumentRoute = keyof ReceivedArguments;
