// zod bundles the error messages of forty languages; the app never shows them, so only the default stays.
export { default as en } from 'zod/v4/locales/en.js';
