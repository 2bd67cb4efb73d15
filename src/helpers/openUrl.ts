import { Linking } from 'react-native';

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Opens web, e-mail and telephone addresses; anything else, or any failure, is silently dropped. */
export async function openUrl(address: string): Promise<void> {
  try {
    const { protocol } = new URL(address.trim());
    if (!ALLOWED_SCHEMES.has(protocol.toLowerCase())) return;
    await Linking.openURL(address.trim());
  } catch {
    // Nothing to tell the user: the address simply does not open.
  }
}
