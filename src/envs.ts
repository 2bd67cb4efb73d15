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
} as const;
