/*
 * Checks the native sign-in adapter for Facebook and Apple through `facebookState`, which records
 * what reached the Facebook SDK. Each test calls `start` first: it resets that shared record and
 * loads a new copy of the adapter with Facebook configured or not.
 */
import { facebookState, resetFacebook } from '../../../../test/android/facebookSdk';

type Adapter = typeof import('./socialIdentity.native');

const NONCE_DIGEST = 'a'.repeat(64);

/** A fresh start of the app with the Facebook app configured in the build or not. */
function start(facebookSignIn: boolean): Adapter['socialIdentity'] {
  resetFacebook(facebookSignIn);
  let adapter: Adapter | undefined;
  // The adapter keeps its SDK promises in module variables, so an isolated registry stops one
  // test's started SDK from reaching the next. The mock comes before the require because the
  // adapter imports `expo-constants` as it loads.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { facebookSignIn } } },
    }));
    adapter = jest.requireActual<Adapter>('./socialIdentity.native');
  });
  return adapter!.socialIdentity;
}

describe('social sign-in SDKs on Android', () => {
  it.each([false, true])(
    'loading the adapter touches no Facebook module (configured: %s)',
    (configured) => {
      start(configured);
      expect(facebookState.touched).toEqual([]);
    },
  );

  it('signs out without starting an unconfigured Facebook SDK', async () => {
    const social = start(false);
    await expect(social.signOut()).resolves.toBeUndefined();
    await expect(social.signInWithFacebook(NONCE_DIGEST)).resolves.toBeUndefined();
    expect(facebookState.touched).toEqual([]);
  });

  it('starts a configured Facebook SDK by hand before logging in or out', async () => {
    const social = start(true);
    await expect(social.signInWithFacebook(NONCE_DIGEST)).resolves.toBeUndefined();
    // An absent identity alone would also fit an unconfigured build; the counted login shows that
    // the SDK was started and asked.
    expect(facebookState).toMatchObject({ initialized: true, loginCalls: 1 });
    await social.signOut();
    expect(facebookState.logOuts).toBe(1);
  });

  it('never reaches Sign in with Apple, which has no Android code', async () => {
    const social = start(false);
    expect(social.hasApple).toBe(false);
    await expect(social.signInWithApple(NONCE_DIGEST)).resolves.toBeUndefined();
  });
});
