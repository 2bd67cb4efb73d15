/*
 * Runs the same user journeys against a backend with very short sessions, to see what happens when
 * an action is sent with a token that no longer works. Each journey supplies how to fill a page,
 * send it and recognise success, and the loop at the end runs it twice. In one run the token has
 * merely expired and is renewed on the way; in the other it was already renewed elsewhere, so the
 * user must sign in again and is taken back. The token in the page's localStorage is the state
 * that both runs watch.
 */
import { join, resolve } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { startDevBackend, type DevBackend } from './devBackend';
import { announcements, expect, expectAnnounced, SEED, test } from './fixtures';
import { fillProposal } from './proposal';

const EXPIRED = 'Sua sessão expirou. Entre novamente.';
const PASSWORD = 'segredo123';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

// Tokens of this backend live two seconds, so a session expires while a page is open.
let backend: DevBackend;
test.beforeAll(async () => {
  // One backend serves all the tests here. It has its own address, so pages and requests use
  // backend.baseUrl in full instead of a relative path.
  backend = await startDevBackend(join(resolve(__dirname, '..'), 'dist'), {
    SESSION_SECONDS: '2',
  });
});
test.afterAll(() => backend.stop());

let accounts = 0;

/** A new account of this backend, its session kept where the web app keeps it. */
async function signedIn(page: Page, request: APIRequestContext): Promise<string> {
  accounts += 1;
  // Process, counter and time together keep the address unique across parallel workers, repeated
  // calls and reruns.
  const email = `sessao.${process.pid}.${accounts}.${Date.now()}@lurimo.dev`;
  const answer = await request.post(`${backend.baseUrl}/api/auth/register`, {
    data: {
      name: 'Otávio Prado',
      email,
      phone: '',
      password: PASSWORD,
      password_confirmation: PASSWORD,
      pcd: true,
      isIos: false,
    },
  });
  expect(answer.ok()).toBe(true);
  const { token } = ((await answer.json()) as { data: { token: string } }).data;
  await page.addInitScript((value) => {
    // The init script runs again on each page load. The marker makes it store the token only once;
    // otherwise a load after the sign-out would bring the old token back.
    if (window.sessionStorage.getItem('sessao-e2e')) return;
    window.sessionStorage.setItem('sessao-e2e', '1');
    window.localStorage.setItem('jwt', value);
  }, token);
  return email;
}

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('jwt'));

/** Waits until the token the page holds has expired. */
async function untilExpired(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const token = (await storedToken(page)) ?? '';
      // The middle part of the token is JSON in base64url. With no token it decodes to nothing,
      // "{}" is parsed instead, and the missing exp counts as 0, which is already expired.
      const payload = JSON.parse(
        Buffer.from(token.split('.')[1] ?? '', 'base64url').toString() || '{}',
      ) as { exp?: number };
      // The exp claim is in seconds and Date.now() in milliseconds: an exp of 1700000002 has
      // passed once the clock reads more than 1700000002000.
      return (payload.exp ?? 0) < Date.now() / 1000;
    })
    .toBe(true);
}

/** Renewed on another device: the token the page holds is retired and can be renewed no more. */
async function endedElsewhere(page: Page, request: APIRequestContext): Promise<void> {
  const token = await storedToken(page);
  // Sent outside the page, so the new token never reaches its localStorage and the page goes on
  // holding the old one.
  const renewal = await request.post(`${backend.baseUrl}/api/refresh`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(renewal.ok()).toBe(true);
}

interface Journey {
  name: string;
  /** Opens the page and fills what the action sends. */
  prepare: (page: Page) => Promise<void>;
  act: (page: Page) => Promise<void>;
  /**
   * A locator that becomes visible only when the action has succeeded.
   */
  done: (page: Page) => ReturnType<Page['getByText']>;
  /** Where the user is again once signed back in, with what was typed. */
  resumed: RegExp;
  /**
   * Left out where only the address is checked after signing in again.
   */
  kept?: (page: Page) => Promise<void>;
}

const journeys: Journey[] = [
  {
    name: 'a profile save',
    prepare: async (page) => {
      await page.goto(`${backend.baseUrl}/profilePage`);
      await page.getByRole('textbox', { name: 'Nome' }).fill('Otávio Prado Lins');
    },
    act: (page) => page.getByRole('button', { name: 'Salvar Informações' }).click(),
    done: (page) => page.getByRole('heading', { name: /Seus dados foram editados/ }),
    resumed: /\/profilePage$/,
  },
  {
    name: 'a rating',
    prepare: async (page) => {
      await page.goto(`${backend.baseUrl}/productDetailingPage?barcode=${SEED.registered[2]}`);
      await page.getByRole('radio', { name: 'Estrela 4' }).click();
      await page
        .getByRole('textbox', { name: 'Gostaria de deixar um comentário?' })
        .fill('Faltou a validade.');
    },
    act: (page) => page.getByRole('button', { name: 'Enviar Avaliação' }).click(),
    done: (page) => page.getByRole('heading', { name: 'Obrigado pela sua avaliação!' }),
    resumed: /\/productDetailingPage\?barcode=/,
    kept: async (page) => {
      await expect(page.getByRole('radio', { name: 'Estrela 4' })).toBeChecked();
      await expect(
        page.getByRole('textbox', { name: 'Gostaria de deixar um comentário?' }),
      ).toHaveValue('Faltou a validade.');
    },
  },
  {
    name: 'a product proposal',
    prepare: async (page) => {
      // The barcode changes with the clock, so each run proposes another product: at 1712345678901
      // the remainder is 2345678901 and the code 7892345678901.
      await page.goto(`${backend.baseUrl}/addProduct?barcode=789${Date.now() % 1e10}`);
      await fillProposal(page, 'Feijão Preto', {
        name: 'feijao.png',
        mimeType: 'image/png',
        buffer: PNG,
      });
    },
    act: (page) => page.getByRole('button', { name: 'Cadastrar' }).click(),
    done: (page) => page.getByText('O produto foi adicionado com sucesso!'),
    resumed: /\/addProduct\?barcode=/,
    kept: (page) =>
      expect(page.getByRole('textbox', { name: 'Nome do produto' })).toHaveValue('Feijão Preto'),
  },
];

for (const journey of journeys) {
  test.describe(`${journey.name} once the session has expired`, () => {
    test('renews the session once and goes through, without a word about it', async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      await journey.prepare(page);
      await untilExpired(page);
      // Read after the expiry and just before the action, so a different token afterwards comes
      // from the action itself.
      const expired = await storedToken(page);
      await journey.act(page);
      // Success has to show first; only then has the renewal happened and the stored token can be
      // compared.
      await expect(journey.done(page)).toBeVisible();
      expect(await storedToken(page)).not.toBe(expired);
      expect(await announcements(page)).not.toContain(EXPIRED);
    });

    test('that cannot be renewed signs out, says why and offers the login, then resumes', async ({
      page,
      request,
    }) => {
      // The address is kept because this run signs in again through the form.
      const email = await signedIn(page, request);
      await journey.prepare(page);
      await endedElsewhere(page, request);
      await journey.act(page);
      await expectAnnounced(page, EXPIRED);
      await expect(page).toHaveURL(/\/LoginPage$/);
      expect(await storedToken(page)).toBeNull();
      // Said once only, even if several requests were refused. The wait above has already seen it,
      // so this catches repeats.
      expect((await announcements(page)).filter((text) => text === EXPIRED)).toHaveLength(1);

      await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
      await page.getByRole('textbox', { name: 'Senha' }).fill(PASSWORD);
      await page.getByRole('button', { name: 'Acessar' }).click();
      await expect(page).toHaveURL(journey.resumed);
      // Checks that what was typed before the sign-out is back in the form.
      await journey.kept?.(page);
    });
  });
}
