import { createHmac } from 'node:crypto';

/** Signs in at the backend and returns the session token it hands out. */
export async function login(baseUrl: string, email: string, password: string): Promise<string> {
  const response = await fetch(`${baseUrl}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await response.json()) as { data: { token: string } };
  return body.data.token;
}

/** The same session, signed again with the backend's key but expired a day ago. */
export function expiredCopy(token: string, secret: string): string {
  const [header = '', payload = ''] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, number>;
  const exp = Math.floor(Date.now() / 1000) - 24 * 60 * 60;
  const body = Buffer.from(JSON.stringify({ ...claims, iat: exp - 3600, exp })).toString(
    'base64url',
  );
  const signature = createHmac('sha256', secret).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${signature}`;
}
