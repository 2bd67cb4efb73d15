// The development identity: the account the web build's development sign-in names at the development
// backend's identity provider (its own key pair, published on loopback), and analytics printed to the
// console. No signing key is shared with the app.
const DEV_SOCIAL_ACCOUNT = 'helena.prado@lurimo.dev|Helena Prado';

/** Settings for a development build of the app; what is already set wins. */
export function devIdentityEnv(env = process.env) {
  return {
    EXPO_PUBLIC_DEV_SOCIAL_ACCOUNT: env.EXPO_PUBLIC_DEV_SOCIAL_ACCOUNT ?? DEV_SOCIAL_ACCOUNT,
    EXPO_PUBLIC_ANALYTICS_TO_CONSOLE: env.EXPO_PUBLIC_ANALYTICS_TO_CONSOLE ?? '1',
  };
}
