import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, expectAccessible, test, useTheme } from './fixtures';
import { openMenu, openProfile } from './menu';

const EXPORT = resolve(__dirname, '..', 'dist');

// The development provider's account (scripts/devIdentity.mjs); no seeded account has it.
const EMAIL = 'helena.prado@lurimo.dev';
const NAME = 'Helena Prado';
const PHONE = '(11) 98765-4321';

function analyticsEvents(page: Page): { name: string; params: Record<string, unknown> }[] {
  const events: { name: string; params: Record<string, unknown> }[] = [];
  page.on('console', (message) => {
    const line = /^\[analytics\] (.*)$/.exec(message.text());
    if (line?.[1]) events.push(JSON.parse(line[1]) as (typeof events)[number]);
  });
  return events;
}

test('an unknown Google e-mail registers through the hand-over; signed out, the same account signs in and keeps its phone', async ({
  page,
}) => {
  const events = analyticsEvents(page);
  const registrations: unknown[] = [];
  const exchanges: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/auth/register')) registrations.push(request.postDataJSON());
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/oauth')) {
      exchanges.push({ method: request.method(), path, body: request.postDataJSON() });
    }
  });

  await page.goto('/registerPage');
  await expect(page.getByText('Ou cadastre-se com')).toBeVisible();
  await page.getByRole('button', { name: 'Entrar com Google' }).click();

  // A new registration screen over the first, with what the provider said filled in.
  await expect(page.getByRole('textbox', { name: 'Nome' })).toHaveValue(NAME);
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Entrar com Google' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Senha', exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Confirmar Senha' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Telefone' }).pressSequentially('11987654321');
  await page.getByRole('textbox', { name: 'Senha', exact: true }).fill('segredo1');
  await page.getByRole('textbox', { name: 'Confirmar Senha' }).fill('segredo1');
  await page.getByRole('checkbox', { name: 'Declaro que li e concordo com os' }).click();
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(page).toHaveURL(/\/presentationWelcomePage$/);
  // The provider's token that found no account proves the address to the registration.
  expect(registrations).toEqual([
    expect.objectContaining({
      name: NAME,
      email: EMAIL,
      phone: PHONE,
      isIos: false,
      id_token: expect.any(String),
      nonce: expect.any(String),
    }),
  ]);

  // Signed out, the account is now known: the button signs in and greets, and the profile the
  // registration made is still there (an unproven address would have been taken from it).
  await page.goto('/homePage');
  await openMenu(page);
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByRole('button', { name: 'Entrar / Cadastre-se' })).toBeVisible();
  await page.goto('/LoginPage');
  await expect(page.getByText('Ou entre com')).toBeVisible();
  await page.getByRole('button', { name: 'Entrar com Google' }).click();
  await expect(page).toHaveURL(/\/homePage$/);
  await expect(page.getByText('Olá, Helena', { exact: true }).last()).toBeVisible();
  await openProfile(page);
  await expect(page.getByRole('textbox', { name: 'Nome' })).toHaveValue(NAME);
  await expect(page.getByRole('textbox', { name: 'Telefone' })).toHaveValue(PHONE);

  // The provider's signed token and the nonce went in the body, never in the path.
  expect(exchanges).toEqual([
    {
      method: 'POST',
      path: '/api/oauth',
      body: { id_token: expect.any(String), nonce: expect.any(String) },
    },
    {
      method: 'POST',
      path: '/api/oauth',
      body: { id_token: expect.any(String), nonce: expect.any(String) },
    },
  ]);

  expect(
    events
      .filter(
        ({ name, params }) =>
          name === 'login' || String(params.ev_action).startsWith('click:login-'),
      )
      .map(({ name, params }) => [name, params.ev_category, params.ev_action, params.method]),
  ).toEqual([
    ['select_content', 'lurimo:cadastro', 'click:login-google', undefined],
    ['select_content', 'lurimo:login', 'click:login-google', undefined],
    ['login', 'lurimo:login', 'login:sucesso', 'google'],
  ]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the social panel is accessible on the login and registration screens (${theme})`, async ({
    page,
  }) => {
    await useTheme(page, theme);
    for (const path of ['/LoginPage', '/registerPage']) {
      await page.goto(path);
      await expect(page.getByRole('button', { name: 'Entrar com Google' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Entrar com Apple ID' })).toHaveCount(0);
      await expectAccessible(page);
    }
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

test('the web export carries no signing key', () => {
  const files = filesUnder(EXPORT);
  const digests = new Set(
    files.map((file) => createHash('sha256').update(readFileSync(file)).digest('hex')),
  );
  // A 64-character key looks like any 64-character literal: only alphabets (64 distinct
  // characters) and the digests of the export's own files are expected.
  const literals = files
    .filter((file) => file.endsWith('.js'))
    .flatMap(
      (file) => readFileSync(file, 'utf8').match(/(?<=["'`])[A-Za-z0-9_-]{64}(?=["'`])/g) ?? [],
    );
  expect(literals.length).toBeGreaterThan(0);
  expect(
    literals.filter((literal) => new Set(literal).size !== 64 && !digests.has(literal)),
  ).toEqual([]);
});
