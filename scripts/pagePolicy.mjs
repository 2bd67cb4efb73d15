// The web page's policy (Content-Security-Policy), made from a build's settings. Scripts and the
// barcode reader's WebAssembly come from the page's own origin only, and the page talks only to
// itself and its backend, so an injected script can neither load more code nor send the stored
// session anywhere. Pictures and sounds may also come from the media hosts the backend links to.
// blob: only reads back a picture the user picked, which never leaves the page that made it.

const VIDEO_FRAMES = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];

/** The origin of an http(s) address; anything else would let a setting write into the policy. */
function originOf(setting, value) {
  let url;
  try {
    url = new URL(value.trim());
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'https:' && url?.protocol !== 'http:') {
    throw new Error(`${setting}: "${value}" não é um endereço http(s)`);
  }
  return url.origin;
}

/**
 * @param {{ baseUrl?: string, mediaOrigins?: string, development: boolean }} settings
 *   baseUrl: EXPO_PUBLIC_BASE_URL (without it the app calls the backend that serves it);
 *   mediaOrigins: EXPO_PUBLIC_MEDIA_ORIGINS, comma-separated hosts of product pictures and sounds;
 *   development: a development server or export.
 * @returns {string}
 */
export function pagePolicy({ baseUrl, mediaOrigins, development }) {
  const api = baseUrl?.trim() ? [originOf('EXPO_PUBLIC_BASE_URL', baseUrl)] : [];
  const media = (mediaOrigins ?? '')
    .split(',')
    .filter((entry) => entry.trim())
    .map((entry) => originOf('EXPO_PUBLIC_MEDIA_ORIGINS', entry));
  const mediaHosts = [...new Set([...api, ...media])];
  // Metro's development loader and hot reload evaluate the modules they fetch as text: without
  // 'unsafe-eval' every lazily loaded screen fails. A release export never evaluates text.
  const scripts = development ? ["'wasm-unsafe-eval'", "'unsafe-eval'"] : ["'wasm-unsafe-eval'"];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scripts],
    // Recordings already played are fetched again into the offline cache: their hosts too.
    'connect-src': ["'self'", 'blob:', ...mediaHosts],
    'img-src': ["'self'", 'data:', 'blob:', ...mediaHosts],
    'media-src': ["'self'", 'blob:', ...mediaHosts],
    'font-src': ["'self'", 'data:'],
    'style-src': ["'self'", "'unsafe-inline'"],
    'frame-src': VIDEO_FRAMES,
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}
