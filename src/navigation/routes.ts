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
} as const;
