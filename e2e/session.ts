import type { APIRequestContext, Page } from '@playwright/test';

export interface Account {
  name: string;
  email: string;
  password: string;
  token: string;
}

let accounts = 0;

/** A new account of its own for each test, so tests that rename or remove it never meet. */
export async function newAccount(request: APIRequestContext, name: string): Promise<Account> {
  accounts += 1;
  const email = `perfil.${process.pid}.${accounts}.${Date.now()}@lurimo.dev`;
  const password = 'segredo123';
  const registered = await request.post('/api/auth/register', {
    data: {
      name,
      email,
      phone: '',
      password,
      password_confirmation: password,
      pcd: true,
      isIos: false,
    },
  });
  if (!registered.ok()) throw new Error(`register: ${registered.status()}`);
  return { name, email, password, token: await loginToken(request, email, password) };
}

export async function loginToken(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<string> {
  const login = await request.post('/api/auth/login', { data: { email, password } });
  if (!login.ok()) throw new Error(`login: ${login.status()}`);
  return ((await login.json()) as { data: { token: string } }).data.token;
}

/** Keeps the session where the web app keeps it, once: a later sign-out must stick across reloads. */
export async function useSession(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (window.sessionStorage.getItem('lurimo-e2e-session')) return;
    window.sessionStorage.setItem('lurimo-e2e-session', '1');
    window.localStorage.setItem('jwt', value);
  }, token);
}
