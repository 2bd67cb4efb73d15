/*
 * Covers what a signed-in user can do to the account: edit the profile, sign out and delete it.
 * Each test makes its own account through the API and opens the app with that account's token. It
 * then acts through the menu and the forms, and where the outcome lies on the backend it asks the
 * API directly instead of trusting the screen. Focus, announcements and accessibility in both
 * themes are checked along the way.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { hasGpsTag, pngHasGps, withGpsExif, withGpsPng } from './exif';
import { drawnPicture, type PickedPicture } from './proposal';
import {
  expect,
  expectAccessible,
  expectAnnounced,
  recordProblems,
  test,
  timeline,
  useTheme,
} from './fixtures';
import { openMenu, openProfile } from './menu';
import { newAccount, useSession, type Account } from './session';

const SUCCESS = 'Seus dados foram editados com sucesso! 😃';
/**
 * Entries a visitor must not see; expectVisitorMenu wants none of them.
 */
const SIGNED_IN_ENTRIES = ['Meu Perfil', 'Sair', 'Quero deletar minha conta'];
/**
 * Written as the browser reports computed colours, since toHaveCSS compares with that form and not
 * with a hex code.
 */
const PANEL = { light: 'rgb(187, 46, 57)', dark: 'rgb(10, 10, 10)' };

/**
 * Any whitespace, or none, may follow the comma, so the match does not depend on how the greeting
 * is spaced or broken over lines.
 */
const greeting = (page: Page, firstName: string) =>
  page.getByText(new RegExp(`Olá,\\s*${firstName}`));

async function openSignedIn(page: Page, account: Account): Promise<void> {
  // The session is set before the first navigation, so that the app finds it as it starts.
  await useSession(page, account.token);
  await page.goto('/');
  // The greeting uses the first name alone: "Carla Mendes Dias" is awaited as "Carla". Its
  // appearance shows that the session was taken up, and the longer timeout leaves room for the
  // app's first load.
  await expect(greeting(page, account.name.split(' ')[0] ?? '')).toBeVisible({ timeout: 15_000 });
}

async function expectVisitorMenu(page: Page): Promise<void> {
  await openMenu(page);
  // An entry visitors do have is awaited first: the zero counts below would pass at once on a menu
  // not yet drawn.
  await expect(page.getByRole('button', { name: 'Dicas de uso' })).toBeVisible();
  for (const name of [...SIGNED_IN_ENTRIES, 'Cadastrar produto']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
}

/** A camera picture as a phone writes it: a JPEG drawn in the browser, with a GPS block added. */
async function pictureWithLocation(page: Page): Promise<Buffer> {
  return withGpsExif(await drawnPicture(page, 'image/jpeg'));
}

/** Picks the file as the new avatar, shown in the form until the save. */
async function chooseAvatar(page: Page, file: PickedPicture): Promise<void> {
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Trocar avatar' }).click();
  await (await chooser).setFiles(file);
  await expect(page.locator('img[src^="blob:"]')).toHaveCount(1);
}

/** The avatar the backend keeps for the account, whose stored name is checked on the way. */
async function storedAvatar(
  request: APIRequestContext,
  account: Account,
  name = account.name,
): Promise<Buffer> {
  const profile = await request.get('/api/auth/user-profile', {
    headers: { Authorization: `Bearer ${account.token}` },
  });
  const { data } = (await profile.json()) as {
    data: { user: { name: string; profile: { picture: string } } };
  };
  // The account object keeps the name it was created with, so a test that renames the user passes
  // the new name; the others rely on the default.
  expect(data.user.name).toBe(name);
  return Buffer.from(await (await request.get(data.user.profile.picture)).body());
}

async function storedSessionToken(page: Page): Promise<string | null> {
  // Gives null when no token is stored, which is how the tests recognise an ended session in the
  // page.
  return page.evaluate(() => window.localStorage.getItem('jwt'));
}

/** The deletion sheet, over the menu (itself a dialog). */
const deletionSheet = (page: Page) => page.getByRole('dialog', { name: 'Exclusão de conta' });

async function openDeletionSheet(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Quero deletar minha conta' }).click();
  const sheet = deletionSheet(page);
  // Focus on the heading shows that the sheet is open and has taken over from the menu, so callers
  // can press keys straight away.
  await expect(sheet.getByRole('heading', { name: 'Exclusão de conta' })).toBeFocused();
  return sheet;
}

test.describe('profile editing', () => {
  test('a new name and a picture are saved; the stored picture carries no location', async ({
    page,
    request,
  }) => {
    const problems = recordProblems(page);
    const account = await newAccount(request, 'Carla Mendes Dias');
    await openSignedIn(page, account);
    await openProfile(page);
    await expect(page).toHaveTitle('Meu Perfil');
    await expect(page.getByRole('textbox', { name: 'Nome' })).toHaveValue('Carla Mendes Dias');
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(account.email);

    await page.getByRole('textbox', { name: 'Nome' }).fill('Beatriz Souza Lima');
    const picture = await pictureWithLocation(page);
    // Proves that the location is in the file before the upload; without this, its absence from
    // the stored picture would show nothing.
    expect(hasGpsTag(picture)).toBe(true);
    await chooseAvatar(page, { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: picture });

    await page.getByRole('button', { name: 'Salvar Informações' }).click();
    await expect(page.getByRole('heading', { name: SUCCESS })).toBeFocused();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page).toHaveURL(/\/homePage$/);
    await expect(greeting(page, 'Beatriz')).toBeVisible();

    // Read with the token issued before the edit, which must therefore outlive a change of name.
    const stored = await storedAvatar(request, account, 'Beatriz Souza Lima');
    // A JPEG starts with the bytes FF D8 FF: the stored file is still a picture of that type, not
    // just something without a GPS tag.
    expect(stored.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(hasGpsTag(stored)).toBe(false);
    expect(problems).toEqual([]);
  });

  test('a PNG avatar is stored as a PNG, without its location', async ({ page, request }) => {
    const account = await newAccount(request, 'Olga Teixeira');
    await openSignedIn(page, account);
    await openProfile(page);
    // PNG holds its metadata in another structure than JPEG, hence a separate helper to add the
    // location and another to look for it.
    const picture = withGpsPng(await drawnPicture(page, 'image/png'));
    expect(pngHasGps(picture)).toBe(true);
    await chooseAvatar(page, { name: 'foto.png', mimeType: 'image/png', buffer: picture });
    await page.getByRole('button', { name: 'Salvar Informações' }).click();
    await expect(page.getByRole('heading', { name: SUCCESS })).toBeFocused();

    const stored = await storedAvatar(request, account);
    // 89 50 4E 47 opens the PNG signature, so the picture was not converted to another format on
    // its way.
    expect([...stored.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(pngHasGps(stored)).toBe(false);
  });

  test('the success takes the focus once the loading dialog has gone, and is heard once', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, await newAccount(request, 'Irene Prado'));
    await openProfile(page);
    const save = page.getByRole('button', { name: 'Salvar Informações' });
    // Saving from the keyboard puts the focus on the button first, the place a closing dialog
    // would give it back to.
    await save.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: SUCCESS })).toBeFocused();
    const heard = (await timeline(page)).filter((event) => event.text === SUCCESS);
    // Exactly one event, and it is the focus: a live announcement of the same text would add a
    // second entry and be heard twice.
    expect(heard.map((event) => event.kind)).toEqual(['focus']);
    // Nothing takes the focus back: the dialog's return to "Salvar Informações" came before.
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: SUCCESS })).toBeFocused();
  });

  test('a reload keeps the form filled; a visitor is sent to sign in', async ({
    page,
    request,
  }) => {
    const account = await newAccount(request, 'Lia Campos');
    await openSignedIn(page, account);
    await openProfile(page);
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Nome' })).toHaveValue('Lia Campos');
    // With the token gone from storage, the next load starts without a session, and the profile
    // must give way to the initial page.
    await page.evaluate(() => window.localStorage.removeItem('jwt'));
    await page.reload();
    await expect(page).toHaveURL(/\/initialPage$/);
  });

  test('a refused save is said and keeps what was typed', async ({ page, request }) => {
    const account = await newAccount(request, 'Davi Rocha');
    // This second account exists only so that its email is already taken when the first one asks
    // for it.
    const other = await newAccount(request, 'Eva Rocha');
    await openSignedIn(page, account);
    await openProfile(page);
    await page.getByRole('textbox', { name: 'Email' }).fill(other.email);
    await page.getByRole('button', { name: 'Salvar Informações' }).click();
    // Limited to the app's root, so a copy of the message elsewhere in the document cannot satisfy
    // it; the announcement is checked on its own below.
    await expect(
      page.locator('#root').getByText('Não foi possível atualizar o perfil'),
    ).toBeVisible();
    await expectAnnounced(page, 'Não foi possível atualizar o perfil');
    // The field still holds the refused email, not the stored one, so the user can correct it
    // without typing it again.
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(other.email);
    await expect(page.getByRole('heading', { name: SUCCESS })).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the form and its success view are accessible (${theme})`, async ({ page, request }) => {
      await useTheme(page, theme);
      await openSignedIn(page, await newAccount(request, 'Fábio Nunes'));
      await openProfile(page);
      // The stored theme fades in after start-up: judge the form once it wears the theme's colours.
      await expect(page.getByTestId('profile-form')).toHaveCSS('background-color', PANEL[theme]);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Salvar Informações' }).click();
      await expect(page.getByRole('heading', { name: SUCCESS })).toBeVisible();
      await expectAccessible(page);
    });
  }
});

test.describe('signing out', () => {
  test('"Sair" ends the session on the backend and no later request carries the old token', async ({
    page,
    request,
  }) => {
    const account = await newAccount(request, 'Gabriel Costa');
    await openSignedIn(page, account);
    const later: Request[] = [];
    let signedOut = false;
    // The listener is in place early but records nothing until the flag is raised, which leaves
    // out the requests made while signing in and opening the menu.
    page.on('request', (sent) => {
      if (signedOut) later.push(sent);
    });
    await openMenu(page);
    // Raised before the click, not after it, so that the logout request itself is among those
    // recorded.
    signedOut = true;
    await page.getByRole('button', { name: 'Sair' }).click();
    await expect(greeting(page, 'Gabriel')).toHaveCount(0);
    await expect(page).toHaveURL(/\/homePage$/);
    // Checked before the reload further down, which would otherwise have a token to restore.
    expect(await storedSessionToken(page)).toBeNull();
    await expectVisitorMenu(page);

    // Pages that call the backend, and a reload that would restore a stored session.
    await page.getByRole('button', { name: 'Empresas Aliadas' }).click();
    await expect(page.getByRole('link', { name: '@graosdocerrado' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('link', { name: '@graosdocerrado' })).toBeVisible();
    // The sign-out itself hands the token back once, to end the session.
    const isLogout = (sent: Request) => new URL(sent.url()).pathname === '/api/auth/logout';
    expect(later.filter(isLogout)).toHaveLength(1);
    const apiCalls = later.filter((sent) => sent.url().includes('/api/') && !isLogout(sent));
    // Guards the next check: with no API call recorded, an empty list of offenders would prove
    // nothing.
    expect(apiCalls.length).toBeGreaterThan(0);
    // Headers are read asynchronously and come with lower-case names, hence "authorization" below.
    const carried = await Promise.all(apiCalls.map((sent) => sent.allHeaders()));
    expect(carried.filter((headers) => headers.authorization?.includes(account.token))).toEqual([]);
    // Sent outside the page with the old token: 401 shows that the backend ended the session,
    // beyond the page forgetting it.
    const profile = await request.get('/api/auth/user-profile', {
      headers: { Authorization: `Bearer ${account.token}` },
    });
    expect(profile.status()).toBe(401);
  });
});

test.describe('account deletion', () => {
  test('the sheet keeps the focus, gives it back, and a confirmed deletion ends the account', async ({
    page,
    request,
  }) => {
    const account = await newAccount(request, 'Helena Prado');
    await openSignedIn(page, account);
    const sheet = await openDeletionSheet(page);
    // Six Tabs in a row, with the focused element checked inside the page after each one: a single
    // step out to the menu behind fails the test.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(deletionSheet(page)).toHaveCount(0);
    // The menu entry that opened the sheet must get the focus back both ways, from the close
    // button and from Escape. Neither may delete anything, as the entry is used again for the real
    // deletion.
    const entry = page.getByRole('button', { name: 'Quero deletar minha conta' });
    await expect(entry).toBeFocused();
    await entry.press('Enter');
    await expect(deletionSheet(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(deletionSheet(page)).toHaveCount(0);
    await expect(entry).toBeFocused();

    await entry.click();
    await deletionSheet(page).getByRole('button', { name: 'Confirmar exclusão' }).click();
    await expect(deletionSheet(page)).toHaveCount(0);
    await expect(greeting(page, 'Helena')).toHaveCount(0);
    expect(await storedSessionToken(page)).toBeNull();
    await expectVisitorMenu(page);
    // The same email and password that belonged to the account must now be refused, which shows
    // the deletion reached the backend.
    const login = await request.post('/api/auth/login', {
      data: { email: account.email, password: account.password },
    });
    expect(login.ok()).toBe(false);
  });

  test('a deletion after the session ended elsewhere signs out, says why and offers the login; the account stays', async ({
    page,
    request,
  }) => {
    const account = await newAccount(request, 'Igor Tavares');
    await openSignedIn(page, account);
    // A password reset elsewhere ends the session this page holds.
    await request.post('/api/auth/recovery', { data: { email: account.email } });
    // The code is read from the backend's development mailbox, after the recovery request has been
    // answered.
    const mail = (await (await request.get(`/dev/mailbox/${account.email}`)).json()) as {
      code: string;
    };
    const reset = await request.post('/api/auth/reset', {
      data: {
        email: account.email,
        code: mail.code,
        password: 'outra1234',
        password_confirmation: 'outra1234',
      },
    });
    // If the reset had failed, the page's session would still be valid and the deletion below
    // would go through, testing another case.
    expect(reset.ok()).toBe(true);

    // The page has not yet learnt that its session ended, so it still offers the signed-in
    // entries.
    const sheet = await openDeletionSheet(page);
    await sheet.getByRole('button', { name: 'Confirmar exclusão' }).click();
    await expectAnnounced(page, 'Sua sessão expirou. Entre novamente.');
    await expect(page).toHaveURL(/\/LoginPage$/);
    expect(await storedSessionToken(page)).toBeNull();
    // A login with the new password succeeds only if the account is still there: the refused
    // deletion removed nothing.
    const login = await request.post('/api/auth/login', {
      data: { email: account.email, password: 'outra1234' },
    });
    expect(login.ok()).toBe(true);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the sheet is accessible (${theme})`, async ({ page, request }) => {
      // The theme is chosen before the app opens, so the sheet is judged in the colours it starts
      // with.
      await useTheme(page, theme);
      await openSignedIn(page, await newAccount(request, 'Júlia Freitas'));
      const sheet = await openDeletionSheet(page);
      await expect(sheet.getByRole('button', { name: 'Confirmar exclusão' })).toBeVisible();
      await expectAccessible(page);
    });
  }
});
