import { androidModule } from './androidModule';

/** What the build put in the manifest, and what the app has done with the SDK since start. */
export const facebookState = {
  /** The manifest carries the app id and client token (the library's config plugin ran). */
  configured: false,
  initialized: false,
  loginCalls: 0,
  logOuts: 0,
  /** The modules the app has touched: each one touched starts the SDK's native side. */
  touched: [] as string[],
};

export function resetFacebook(configured: boolean): void {
  Object.assign(facebookState, {
    configured,
    initialized: false,
    loginCalls: 0,
    logOuts: 0,
    touched: [],
  });
}

// FacebookSdk.sdkInitialize runs at process start only when the manifest names the app; until then
// every module's first use fails with FacebookSdkNotInitializedException, which ends the app.
function sdkModule<T extends object>(name: string, members: T): () => T {
  return () => {
    facebookState.touched.push(name);
    if (!facebookState.configured) {
      throw new Error(
        'FacebookSdkNotInitializedException: The SDK has not been initialized, make sure to call FacebookSdk.sdkInitialize() first.',
      );
    }
    return members;
  };
}

const LIBRARY = 'react-native-fbsdk-next';

export const facebookModules = {
  FBSettings: sdkModule(
    'FBSettings',
    androidModule(LIBRARY, {
      initializeSDK: () => void (facebookState.initialized = true),
      setAppID: () => undefined,
      setClientToken: () => undefined,
    }),
  ),
  FBLoginManager: sdkModule(
    'FBLoginManager',
    androidModule(LIBRARY, {
      // With automatic start off, the library asks for Settings.initializeSDK() before any login.
      logInWithPermissions: () => {
        facebookState.loginCalls += 1;
        return facebookState.initialized
          ? Promise.resolve({ isCancelled: true })
          : Promise.reject(
              new Error('The Facebook SDK was not started: call Settings.initializeSDK()'),
            );
      },
      logOut: () => void (facebookState.logOuts += 1),
    }),
  ),
  FBAccessToken: sdkModule(
    'FBAccessToken',
    androidModule(LIBRARY, {
      getCurrentAccessToken: (callback: (token: unknown) => void) => callback(null),
      addListener: () => undefined,
      removeListeners: () => undefined,
    }),
  ),
};
