import { Platform } from 'react-native';

const LOCAL_BACKEND = 'http://127.0.0.1:3000/api/';

// On the web the app is normally served by the backend itself, so the API sits beside the page.
function defaultBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api/`;
  }
  return LOCAL_BACKEND;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** "e-mail|Display name" → the identity the development provider signs in with. */
function devSocialAccount(text: string | undefined): { email: string; name: string } | undefined {
  const [email, name] = (text ?? '').split('|').map((part) => part.trim());
  return email && name ? { email, name } : undefined;
}

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Every setting of the app, fixed at build time from EXPO_PUBLIC_* variables. */
export const envs = {
  BASE_URL: withTrailingSlash(process.env.EXPO_PUBLIC_BASE_URL || defaultBaseUrl()),
  REQUEST_TIMEOUT_MS: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  IS_RELEASE: !__DEV__,
  YOUTUBE_URL: process.env.EXPO_PUBLIC_YOUTUBE_URL || 'https://www.youtube.com/@lurimo',
  FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL || 'https://www.facebook.com/lurimo',
  INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/lurimo',
  TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL || 'https://lurimo.com.br/termos-de-uso',
  PRIVACY_URL:
    process.env.EXPO_PUBLIC_PRIVACY_URL || 'https://lurimo.com.br/politica-de-privacidade',
  /** The YouTube watch address of the presentation video; without one the sheet says it cannot load it. */
  PRESENTATION_VIDEO_URL: process.env.EXPO_PUBLIC_PRESENTATION_VIDEO_URL || '',
  INSTAGRAM_PROFILE_PREFIX:
    process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_PREFIX || 'https://www.instagram.com/',
  LINKEDIN_PROFILE_PREFIX:
    process.env.EXPO_PUBLIC_LINKEDIN_PROFILE_PREFIX || 'https://www.linkedin.com/company/',
  /**
   * Only for a backend that still takes tokens the app signs itself: the 64-character key it shares. An app
   * that holds it lets anyone who extracts it sign a token for any e-mail (see README). Without it the app
   * sends the provider's own ID token.
   */
  OAUTH_SHARED_KEY: process.env.EXPO_PUBLIC_OAUTH_SHARED_KEY ?? '',
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  /** Web: print each analytics event to the console (development builds always do). */
  ANALYTICS_TO_CONSOLE: process.env.EXPO_PUBLIC_ANALYTICS_TO_CONSOLE === '1',
  /** Web development only: the account the Google button signs in with (no provider SDK in a browser). */
  DEV_SOCIAL_ACCOUNT: devSocialAccount(process.env.EXPO_PUBLIC_DEV_SOCIAL_ACCOUNT),
  /** Web development only: the development backend's identity provider, beside its API. */
  get DEV_IDENTITY_URL(): string {
    return new URL('../dev/identity/', this.BASE_URL).href;
  },
} as const;
