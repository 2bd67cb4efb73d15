import type { SocialIdentity } from '../../../model/SocialLoginResponse';

/**
 * The development backend's identity provider, standing in for Google's account chooser: an ID
 * token for the configured account, signed with its own published key and carrying the nonce.
 */
export async function devProviderIdentity(
  providerUrl: string,
  account: SocialIdentity | undefined,
  nonce: string,
): Promise<SocialIdentity | undefined> {
  if (!account?.email) return undefined;
  try {
    const response = await fetch(`${providerUrl}token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...account, nonce }),
    });
    const body = (await response.json()) as { id_token?: unknown };
    return response.ok && typeof body.id_token === 'string'
      ? { ...account, idToken: body.id_token }
      : undefined;
  } catch {
    return undefined;
  }
}
