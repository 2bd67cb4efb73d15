import { secureValues } from '../doubles/secureStore';

/** Signs a seeded account in on the backend and keeps its session token where the app reads it. */
export async function signIn(baseUrl: string, email: string, password: string): Promise<string> {
  const response = await fetch(`${baseUrl}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { data } = (await response.json()) as { data: { token: string } };
  secureValues.set('jwt', data.token);
  return data.token;
}
