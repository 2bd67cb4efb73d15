/*
 * Drives the account screens in a browser: registration, welcome pages, sign-in, password recovery
 * and the video sheet, then runs the accessibility check on them in both themes. Tests that need a
 * new account take an address from freshEmail and register it either through the form or straight
 * through the API. The recovery test then fetches its code from the development mailbox and signs
 * in with the old and the new password. Messages are often checked twice, once as announced and
 * once as seen, and shown keeps the second check from matching the first one's text.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, expectAnnounced, test, useTheme } from './fixtures';

/**
 * Module state, so it starts again at zero in each worker process; the process id in the address
 * covers that.
 */
let serial = 0;
/** A fresh address per test and run, so tests never share an account. */
function freshEmail(): string {
  // Raised before use, so the first address ends in .1. Two calls in the same millisecond differ
  // by this number, and two workers running at the same moment differ by process id.
  serial += 1;
  return `visitante.${Date.now()}.${process.pid}.${serial}@lurimo.dev`;
}

/**
 * Creates the account without going through the form, for tests whose subject comes after
 * registration. It resolves once the server has accepted the account, so it must be awaited before
 * the page uses the address.
 */
async function registerByApi(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<void> {
  // The first word of the name matters: the home screen is later expected to say "Olá, Rita".
  const response = await request.post('/api/auth/register', {
    data: {
      name: 'Rita de Cássia Alves',
      email,
      phone: '',
      password,
      password_confirmation: password,
      pcd: false,
      isIos: false,
    },
  });
  // A refused registration fails here, at the set-up, instead of showing up later as a puzzling
  // sign-in error.
  expect(response.status()).toBe(200);
}

/**
 * Reads the mailed code for an address. Call it only after a recovery has been requested for that
 * address. The address is encoded because it becomes one segment of the path, where "@" is written
 * %40.
 */
async function recoveryCode(request: APIRequestContext, email: string): Promise<string> {
  const response = await request.get(`/dev/mailbox/${encodeURIComponent(email)}`);
  expect(response.ok()).toBe(true);
  const mail = (await response.json()) as { code: string };
  return mail.code;
}

/** A text on the screen, not its copy in the screen reader's live regions. */
function shown(page: Page, text: string) {
  // Both locators must match the same element, so an element that carries aria-live itself is
  // dropped. The exact match takes the whole text: "Olá, Beatriz" does not match a longer sentence
  // that contains it.
  return page.getByText(text, { exact: true }).and(page.locator(':not([aria-live])'));
}

/**
 * Expects the login page to be open already. It returns after the press without waiting for an
 * outcome, so the same helper serves refused and accepted sign-ins; the caller has to assert which
 * one came.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('textbox', { name: 'Senha' }).fill(password);
  await page.getByRole('button', { name: 'Acessar' }).click();
}

test.describe('e-mail accounts', () => {
  test('a visitor registers, sees the welcome pages and is greeted; a restart keeps the greeting', async ({
    page,
  }) => {
    await page.goto('/homePage');
    await page.getByRole('button', { name: 'Entrar / Cadastre-se' }).click();
    await expect(page).toHaveURL(/\/initialPage$/);
    // Focus has to land on the new screen's heading, otherwise a screen reader user gets no sign
    // that the page has changed.
    await expect(
      page.getByRole('heading', { name: 'Selecione uma opção e acesse nosso aplicativo.' }),
    ).toBeFocused();
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page).toHaveURL(/\/registerPage$/);
    await expect(page.getByRole('heading', { name: /Cadastre-se e tenha acesso/ })).toBeFocused();

    await page.getByRole('textbox', { name: 'Nome' }).fill('Beatriz Nunes Carvalho');
    await page.getByRole('textbox', { name: 'Email' }).fill(freshEmail());
    // Typed key by key, so the field formats the number as it grows, as it would for a visitor:
    // 11987654321 must end up as (11) 98765-4321.
    await page.getByRole('textbox', { name: 'Telefone' }).pressSequentially('11987654321');
    await expect(page.getByRole('textbox', { name: 'Telefone' })).toHaveValue('(11) 98765-4321');
    // Without the exact match, "Senha" would also find "Confirmar Senha", and Playwright refuses
    // to act on two elements.
    await page.getByRole('textbox', { name: 'Senha', exact: true }).fill('segredo1');
    await page.getByRole('textbox', { name: 'Confirmar Senha' }).fill('segredo1');
    // Pressed on purpose with the terms still unticked. The other fields are filled in, so the
    // terms are what is left to complain about.
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expectAnnounced(page, 'É obrigatorio aceitar os Termos');

    await page.getByRole('checkbox', { name: /^Declaro que li e concordo com os/ }).click();
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page).toHaveURL(/\/presentationWelcomePage$/);

    // An element scrolled off the screen still counts as visible for Playwright, so this asks
    // whether the first welcome page is really in view.
    await expect(page.getByRole('heading', { name: /Seja Bem-vindo/ })).toBeInViewport();
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByRole('heading', { name: 'É simples, rápido e fácil!' })).toBeFocused();
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(
      page.getByRole('heading', { name: 'Diversas maneiras de interagir com a gente!' }),
    ).toBeFocused();
    // The last welcome page offers "Começar" in place of "Próximo".
    await expect(page.getByRole('button', { name: 'Próximo' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Começar' }).click();

    await expect(page).toHaveURL(/\/homePage$/);
    // The account screens have left: the visitor's home is the one that greets.
    await expect(shown(page, 'Olá, Beatriz')).toBeVisible();

    // Loading the root address starts the app afresh and drops whatever was held in the page's
    // memory, so the greeting must come from something that outlives a reload. The longer limit
    // leaves time for the start screen to move on to the home.
    await page.goto('/');
    await expect(page).toHaveURL(/\/homePage$/, { timeout: 15_000 });
    await expect(shown(page, 'Olá, Beatriz')).toBeVisible();
  });

  test('a wrong password is announced and the typed e-mail stays', async ({ page }) => {
    await page.goto('/LoginPage');
    await signIn(page, 'joao@lurimo.dev', 'nao-e-esta');
    await expectAnnounced(page, 'E-mail ou senha incorreto');
    await expect(shown(page, 'E-mail ou senha incorreto')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveValue('joao@lurimo.dev');
    await expect(page).toHaveURL(/\/LoginPage$/);
  });

  test('empty fields are reported under the fields, the first said and focused, and nothing is sent', async ({
    page,
  }) => {
    // The listener is attached before the page opens, so no login request can slip past it.
    const logins: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/auth/login')) logins.push(request.url());
    });
    await page.goto('/LoginPage');
    await page.getByRole('button', { name: 'Acessar' }).click();
    // The announcement puts the field's label before the message, since it is heard away from the
    // field; the text under the field goes without it.
    await expectAnnounced(page, 'E-mail: É obrigatorio informar seu email');
    await expect(page.getByRole('textbox', { name: 'E-mail' })).toBeFocused();
    await expect(shown(page, 'É obrigatorio informar seu email')).toBeVisible();
    // Checked last, when the errors are already up and the press has therefore been handled.
    expect(logins).toEqual([]);
  });

  test('a password recovered with the mailed code signs in, and the old one no longer does', async ({
    page,
    request,
  }) => {
    const email = freshEmail();
    await registerByApi(request, email, 'antiga123');

    await page.goto('/LoginPage');
    await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await expect(page).toHaveURL(/\/forgotPasswordPage$/);
    await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
    await page.getByRole('button', { name: 'Recuperar senha' }).click();
    // The e-mail is in the page's state, not in its address (nor in the history).
    await expect(page).toHaveURL(/\/recoveryInstructionsScreen$/);
    await expect(page.getByText(`Enviamos o código para o e-mail ${email}`)).toBeVisible();

    // The press on "Recuperar senha" is what asks for the code, so the mailbox is read only after
    // the next screen has appeared.
    const code = await recoveryCode(request, email);
    const field = page.getByRole('textbox', { name: 'Código de verificação' });
    await expect(field).toBeFocused();
    await field.fill(code);
    await expect(field).toHaveValue(code);
    // Name matching ignores case, so without the exact option this would find "Confirmar nova
    // senha" as well.
    await page.getByRole('textbox', { name: 'Nova Senha', exact: true }).fill('novinha456');
    await page.getByRole('textbox', { name: 'Confirmar nova senha' }).fill('novinha456');
    await page.getByRole('button', { name: 'Redefinir senha' }).click();
    await expectAnnounced(page, 'Senha atualizada com sucesso');
    await expect(page).toHaveURL(/\/LoginPage$/);

    // The old password goes first: its refusal shows that the reset replaced it.
    await signIn(page, email, 'antiga123');
    await expectAnnounced(page, 'E-mail ou senha incorreto');
    // Only the password is typed again, because the e-mail stays in its field after a refusal.
    await page.getByRole('textbox', { name: 'Senha' }).fill('novinha456');
    await page.getByRole('button', { name: 'Acessar' }).click();
    await expect(page).toHaveURL(/\/homePage$/);
    await expect(shown(page, 'Olá, Rita')).toBeVisible();
  });

  test('the code is one field: a pasted code with spaces and a line break is taken, Backspace keeps the focus, a short code is refused at it', async ({
    page,
  }) => {
    // The address in the query opens this screen directly, without the steps that normally lead to
    // it.
    await page.goto('/recoveryInstructionsScreen?email=maria%40lurimo.dev');
    const code = page.getByRole('textbox', { name: 'Código de verificação' });
    await expect(code).toBeFocused();
    // The spaces and the line break must go and the six digits stay. The two Backspaces then leave
    // 65432 and 6543, so the later press submits four digits.
    await code.fill(' 654 321\n');
    await expect(code).toHaveValue('654321');
    await page.keyboard.press('Backspace');
    await expect(code).toHaveValue('65432');
    await expect(code).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(code).toBeFocused();

    await page.getByRole('button', { name: 'Redefinir senha' }).click();
    await expect(code).toBeFocused();
    // The error is tied to the field as its description, so a screen reader says it when the focus
    // lands there.
    await expect(code).toHaveAccessibleDescription('Digite os 6 dígitos do código');
    // The pattern has no end anchor because the address still carries its query.
    await expect(page).toHaveURL(/\/recoveryInstructionsScreen/);
  });

  test('the new passwords are hidden until shown, and nothing corrects them', async ({ page }) => {
    await page.goto('/recoveryInstructionsScreen?email=maria%40lurimo.dev');
    for (const name of ['Nova Senha', 'Confirmar nova senha']) {
      const field = page.getByRole('textbox', { name, exact: true });
      await expect(field).toHaveAttribute('type', 'password');
      await expect(field).toHaveAttribute('spellcheck', 'false');
      await expect(field).toHaveAttribute('autocorrect', 'off');
    }
    await page.getByRole('button', { name: 'Mostrar Nova Senha' }).click();
    await expect(
      page.getByRole('textbox', { name: 'Nova Senha', exact: true }),
    ).not.toHaveAttribute('type', 'password');
  });

  test('the home menu offers the presentation video too', async ({ page }) => {
    await page.goto('/homePage');
    await page.getByRole('button', { name: 'Abrir Menu' }).click();
    await page
      .getByRole('button', { name: 'Confira nosso vídeo e saiba mais sobre a solução.' })
      .click();
    await expect(page.getByRole('dialog', { name: 'Vídeo de apresentação' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Vídeo de apresentação' })).toHaveCount(0);
  });

  test('the presentation video sheet says when there is no video to show, and closes', async ({
    page,
  }) => {
    await page.goto('/initialPage');
    await page
      .getByRole('button', { name: 'Confira nosso vídeo e saiba mais sobre a solução.' })
      .click();
    // A locator is looked up anew at each use, so this one also serves for the sheet opened a
    // second time below.
    const sheet = page.getByRole('dialog', { name: 'Vídeo de apresentação' });
    await expect(sheet.getByText('Não foi possível carregar o vídeo')).toBeVisible();
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(sheet).toHaveCount(0);

    // Dragged down by its handle, it closes too.
    await page
      .getByRole('button', { name: 'Confira nosso vídeo e saiba mais sobre a solução.' })
      .click();
    const handle = await sheet.getByTestId('sheet-handle').boundingBox();
    if (!handle) throw new Error('the sheet has no handle');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Moved in steps so that the sheet sees a drag and not a single jump. From the middle of a
    // handle 20 px high, the pointer travels 190 px down, about 24 px a step.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 200, { steps: 8 });
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
  });
});

// Each theme gets its own group of seven tests: one for each of the six addresses, and one for
// states that only appear after a press.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`account screens, ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => useTheme(page, theme));

    for (const [path, heading] of [
      ['/initialPage', 'Selecione uma opção e acesse nosso aplicativo.'],
      ['/LoginPage', 'Acesse sua conta'],
      ['/registerPage', /Cadastre-se e tenha acesso/],
      ['/forgotPasswordPage', 'Recuperar senha'],
      ['/recoveryInstructionsScreen?email=maria%40lurimo.dev', 'Recuperar senha'],
      ['/presentationWelcomePage', /Seja Bem-vindo/],
    ] as const) {
      test(`${path} passes axe`, async ({ page }) => {
        await page.goto(path);
        // Waiting for the heading keeps axe from judging a page that has not been drawn yet. Two
        // addresses share a heading, so the test titles use the path.
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        await expectAccessible(page);
      });
    }

    test('the form errors and the video sheet pass axe', async ({ page }) => {
      await page.goto('/registerPage');
      // Submitting the empty form brings up the error texts, which the plain page visits above do
      // not cover.
      await page.getByRole('button', { name: 'Cadastrar' }).click();
      await expect(shown(page, 'É obrigatorio informar o nome')).toBeVisible();
      await expectAccessible(page);

      await page.goto('/initialPage');
      await page.getByRole('button', { name: /Confira nosso vídeo/ }).click();
      await expect(page.getByRole('dialog', { name: 'Vídeo de apresentação' })).toBeVisible();
      await expectAccessible(page);
    });
  });
}
