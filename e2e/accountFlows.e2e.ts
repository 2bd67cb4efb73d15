import type { APIRequestContext, Page } from '@playwright/test';

import { announcements, expect, expectAnnounced, test, timeline } from './fixtures';
import { openMenu } from './menu';
import { newAccount, useSession } from './session';

const ACCOUNT_SCREEN =
  /\/(initialPage|LoginPage|registerPage|forgotPasswordPage|recoveryInstructionsScreen|presentationWelcomePage)/;

interface FormCase {
  form: string;
  path: string;
  signedIn?: boolean;
  /** Empties what the form starts with. */
  prepare?: (page: Page) => Promise<void>;
  submit: string;
  /** Each invalid field with its message, in the form's order: the first takes the focus. */
  invalid: [field: string, message: string][];
}

const forms: FormCase[] = [
  {
    form: 'the login',
    path: '/LoginPage',
    submit: 'Acessar',
    invalid: [
      ['E-mail', 'É obrigatorio informar seu email'],
      ['Senha', 'É obrigatorio informar a senha'],
    ],
  },
  {
    form: 'the recovery request',
    path: '/forgotPasswordPage',
    submit: 'Recuperar senha',
    invalid: [['E-mail', 'É obrigatorio informar o email']],
  },
  {
    form: 'the new password',
    path: '/recoveryInstructionsScreen?email=maria%40lurimo.dev',
    submit: 'Redefinir senha',
    invalid: [
      ['Código de verificação', 'Digite os 6 dígitos do código'],
      ['Nova Senha', 'É obrigatorio informar uma senha'],
      ['Confirmar nova senha', 'É obrigatorio informar uma senha'],
    ],
  },
  {
    form: 'the registration',
    path: '/registerPage',
    submit: 'Cadastrar',
    invalid: [
      ['Nome', 'É obrigatorio informar o nome'],
      ['Email', 'É obrigatório informar um email'],
      ['Senha', 'É obrigatório informar a senha'],
    ],
  },
  {
    form: 'the profile',
    path: '/profilePage',
    signedIn: true,
    prepare: async (page) => {
      await page.getByRole('textbox', { name: 'Nome' }).fill('');
      await page.getByRole('textbox', { name: 'Email' }).fill('sem-arroba');
    },
    submit: 'Salvar Informações',
    invalid: [
      ['Nome', 'É obrigatorio informar o nome'],
      ['Email', 'Email inválido'],
    ],
  },
  {
    form: 'the product proposal',
    path: '/addProduct',
    signedIn: true,
    submit: 'Cadastrar',
    invalid: [
      ['Código de barras', 'É obrigatório informar o código de barras'],
      ['Nome do produto', 'É obrigatório informar o nome do produto'],
      ['Descrição', 'É obrigatório informar a descrição'],
    ],
  },
];

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test.describe("each form's errors are heard and tied to their fields", () => {
  for (const { form, path, signedIn, prepare, submit, invalid } of forms) {
    test(form, async ({ page, request }) => {
      if (signedIn) await useSession(page, (await newAccount(request, 'Lúcia Campos')).token);
      await page.goto(path);
      await prepare?.(page);
      await page.getByRole('button', { name: submit, exact: true }).click();
      const [first, message] = invalid[0] ?? ['', ''];
      await expect(field(page, first)).toBeFocused();
      await expectAnnounced(page, `${first}: ${message}`);
      for (const [name, text] of invalid) {
        await expect(field(page, name)).toHaveAttribute('aria-invalid', 'true');
        await expect(field(page, name)).toHaveAccessibleDescription(text);
      }
      // Only the first is said: the others are read as the user reaches each field.
      expect(await announcements(page)).toEqual([`${first}: ${message}`]);
    });
  }
});

/** Fills the registration form for a new e-mail and sends it, up to the welcome pages. */
async function register(page: Page, name: string): Promise<void> {
  await field(page, 'Nome').fill(name);
  await field(page, 'Email').fill(`cadastro.${Date.now()}.${process.pid}@lurimo.dev`);
  await field(page, 'Senha').fill('segredo1');
  await field(page, 'Confirmar Senha').fill('segredo1');
  await page
    .getByRole('checkbox', { name: /^Declaro que li e concordo com os Termos de uso/ })
    .click();
  await page.getByRole('button', { name: 'Cadastrar', exact: true }).click();
  await expect(page).toHaveURL(/\/presentationWelcomePage$/);
}

interface OutcomeCase {
  outcome: string;
  act: (page: Page, request: APIRequestContext) => Promise<void>;
  heard: string;
}

const outcomes: OutcomeCase[] = [
  {
    outcome: 'a registration',
    act: async (page) => {
      await page.goto('/registerPage');
      await register(page, 'Sérgio Matos');
    },
    heard: 'Cadastro realizado com sucesso',
  },
  {
    outcome: 'signing out',
    act: async (page, request) => {
      await useSession(page, (await newAccount(request, 'Sônia Reis')).token);
      await page.goto('/homePage');
      await openMenu(page);
      await page.getByRole('button', { name: 'Sair' }).click();
      await expect(page.getByRole('button', { name: 'Entrar / Cadastre-se' })).toBeVisible();
    },
    heard: 'Você saiu da sua conta',
  },
  {
    outcome: 'an account deletion',
    act: async (page, request) => {
      await useSession(page, (await newAccount(request, 'Túlio Ramos')).token);
      await page.goto('/homePage');
      await openMenu(page);
      await page.getByRole('button', { name: 'Quero deletar minha conta' }).click();
      await page.getByRole('button', { name: 'Confirmar exclusão' }).click();
      await expect(page.getByRole('button', { name: 'Entrar / Cadastre-se' })).toBeVisible();
    },
    heard: 'Sua conta foi excluída',
  },
];

test.describe('each outcome is heard, once', () => {
  for (const { outcome, act, heard } of outcomes) {
    test(outcome, async ({ page, request }) => {
      await act(page, request);
      await expectAnnounced(page, heard);
      expect((await announcements(page)).filter((text) => text === heard)).toHaveLength(1);
    });
  }
});

interface FlowCase {
  flow: string;
  run: (page: Page, request: APIRequestContext) => Promise<void>;
}

async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'E-mail').fill(email);
  await field(page, 'Senha').fill(password);
  await page.getByRole('button', { name: 'Acessar' }).click();
}

const flows: FlowCase[] = [
  {
    flow: 'a sign-in from the menu',
    run: async (page, request) => {
      const account = await newAccount(request, 'Vera Lúcia Dias');
      await page.goto('/homePage');
      await page.getByRole('button', { name: 'Entrar / Cadastre-se' }).click();
      await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
      await signInByEmail(page, account.email, account.password);
    },
  },
  {
    flow: 'a registration and its welcome pages',
    run: async (page) => {
      await page.goto('/homePage');
      await page.getByRole('button', { name: 'Entrar / Cadastre-se' }).click();
      await page.getByRole('button', { name: 'Cadastrar' }).click();
      await register(page, 'Wagner Luz');
      await page.getByRole('button', { name: 'Pular' }).click();
    },
  },
  {
    flow: 'a password recovery, then the sign-in',
    run: async (page, request) => {
      const account = await newAccount(request, 'Xênia Couto');
      await page.goto('/LoginPage');
      await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
      await field(page, 'E-mail').fill(account.email);
      await page.getByRole('button', { name: 'Recuperar senha' }).click();
      // The e-mail travels with the page, never in its address.
      await expect(page).toHaveURL(/\/recoveryInstructionsScreen$/);
      const mail = await request.get(`/dev/mailbox/${encodeURIComponent(account.email)}`);
      const { code } = (await mail.json()) as { code: string };
      await field(page, 'Código de verificação').fill(code);
      await field(page, 'Nova Senha').fill('novinha456');
      await field(page, 'Confirmar nova senha').fill('novinha456');
      await page.getByRole('button', { name: 'Redefinir senha' }).click();
      await expect(page).toHaveURL(/\/LoginPage$/);
      await signInByEmail(page, account.email, 'novinha456');
    },
  },
];

test.describe('Back after an account flow never returns to its screens', () => {
  for (const { flow, run } of flows) {
    test(flow, async ({ page, request }) => {
      await run(page, request);
      await expect(page).toHaveURL(/\/homePage$/);
      await expect(page.getByText(/Olá, /).first()).toBeVisible();
      await page.goBack();
      await expect(page).not.toHaveURL(ACCOUNT_SCREEN);
    });
  }
});

test('the welcome pages: the first title takes the focus, Tab never turns a page, one h1 at a time', async ({
  page,
}) => {
  await page.goto('/presentationWelcomePage');
  const first = page.getByRole('heading', { level: 1, name: /Seja Bem-vindo/ });
  await expect(first).toBeFocused();
  for (let stop = 0; stop < 4; stop += 1) await page.keyboard.press('Tab');
  await expect(first).toBeInViewport();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await page.getByRole('button', { name: 'Próximo' }).click();
  const second = page.getByRole('heading', { level: 1, name: 'É simples, rápido e fácil!' });
  await expect(second).toBeFocused();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  // Moved to the title, the page is read there: no "Página 2 de 3" over it.
  expect(await announcements(page)).toEqual([]);
});

test('a swipe that swaps the welcome step buttons under the focus hands it over, after the page is said', async ({
  page,
}) => {
  await page.goto('/presentationWelcomePage');
  await expect(page.getByRole('heading', { level: 1, name: /Seja Bem-vindo/ })).toBeFocused();
  const next = page.getByRole('button', { name: 'Próximo' });
  await next.focus();
  // A swipe, as a finger does it: the pager scrolls while the keyboard focus stays on "Próximo".
  const swipeTo = (index: number) =>
    page.getByRole('heading', { level: 1 }).evaluate((heading, to) => {
      let pager = heading.parentElement;
      while (pager && pager.scrollWidth <= pager.clientWidth) pager = pager.parentElement;
      if (pager) pager.scrollLeft = to * pager.clientWidth;
    }, index);
  await swipeTo(1);
  await expectAnnounced(page, 'Página 2 de 3');
  await expect(next).toBeFocused();
  await swipeTo(2);
  await expect(page.getByRole('button', { name: 'Começar' })).toBeFocused();
  await expect(next).toHaveCount(0);
  const heard = (await timeline(page)).filter(
    (event) =>
      event.text === 'Página 3 de 3' || (event.kind === 'focus' && event.text === 'Começar'),
  );
  expect(heard.map((event) => event.kind)).toEqual(['text', 'focus']);
  await swipeTo(1);
  await expect(page.getByRole('button', { name: 'Próximo' })).toBeFocused();
});
