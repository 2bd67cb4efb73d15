/*
 * Account steps shared by the suites: registering, signing in, reading a mailed code and sending a
 * profile picture, all built on the HTTP helpers.
 */
import { call, picture, post, tokenOf, type Answer } from './http.ts';

export const PASSWORD = 'segredo1';

let counter = 0;
/**
 * The counter separates addresses within a process and the process id separates test processes:
 * the third call in process 812 starts with `pessoa3-812`.
 */
export function newEmail(): string {
  counter += 1;
  return `pessoa${counter}-${process.pid}@exemplo.com.br`;
}

/**
 * `fields` overrides the defaults. A test that changes `password` must also pass
 * `password_confirmation`, or the two will differ.
 */
export function register(api: string, fields: Record<string, unknown> = {}): Promise<Answer> {
  return post(api, 'auth/register', {
    name: 'Carla Mendes',
    email: newEmail(),
    phone: '(11) 91234-5678',
    password: PASSWORD,
    password_confirmation: PASSWORD,
    pcd: true,
    isIos: false,
    ...fields,
  });
}

export function login(api: string, email: string, password: string): Promise<Answer> {
  return post(api, 'auth/login', { email, password });
}

/** The code the development mailbox holds for an address. */
export async function mailedCode(origin: string, email: string): Promise<string> {
  // Takes the origin, not the API base, because the mailbox path starts at the root.
  const answer = await call(origin, `/dev/mailbox/${encodeURIComponent(email)}`);
  const code = (answer.body as { code?: unknown }).code;
  if (typeof code !== 'string') throw new Error(`no mail for ${email}`);
  return code;
}

/** A new account sets its profile picture to `bytes`, sent as the app sends it (a JPEG label). */
export async function sendAvatar(api: string, bytes: Buffer): Promise<Answer> {
  const token = tokenOf(await register(api));
  const form = new FormData();
  // A second fresh address, so the update also changes the account's email.
  for (const [key, value] of Object.entries({ name: 'Carla', email: newEmail(), phone: '' })) {
    form.append(key, value);
  }
  form.append('picture', picture(bytes, 'foto.jpg', 'image/jpeg'));
  return call(api, 'auth/update/profile', { form, token });
}
