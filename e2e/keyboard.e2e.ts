/*
 * Checks that custom controls answer the keyboard as their roles promise. Most journeys are rows
 * of a table: a page to open, a control to focus, then keys with the focus and ticked state
 * expected after each. One loop turns the rows into tests, and the steps of a row build on each
 * other, so their order matters. Two further tests look at what keys alone do not show: the
 * tabindex inside a radio group, and where the switches draw their thumbs.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, SEED, test } from './fixtures';
import { newAccount, useSession } from './session';

/** The control a key went to, and what it should be after the key. */
interface Step {
  key: string;
  /**
   * A function and not a locator, because the table is built before any test has a page.
   */
  focused: (page: Page) => Locator;
  /**
   * Left out, the ticked state is not looked at after that key; the same goes for `unchecked`.
   */
  checked?: (page: Page) => Locator;
  unchecked?: (page: Page) => Locator;
}

interface ControlCase {
  control: string;
  signedIn: boolean;
  /**
   * Page.goto resolves to a response, so the rows add a `then` that drops it to fit this type.
   */
  open: (page: Page) => Promise<void>;
  /** Where the keyboard starts. */
  start: (page: Page) => Locator;
  steps: Step[];
}

const box = (name: string) => (page: Page) => page.getByRole('checkbox', { name });
const DEFICIENCY = box('Sou pessoa com deficiência visual');
const TERMS = box('Declaro que li e concordo com os Termos de uso e Política de privacidade');
const star = (n: number) => (page: Page) => page.getByRole('radio', { name: `Estrela ${n}` });
const company = (name: string) => (page: Page) =>
  page.getByRole('radiogroup', { name: 'Empresas' }).getByRole('radio', { name });
/**
 * Without `exact`, a name matches as a substring in any letter case, so one rate could also find
 * another whose name contains it.
 */
const rate = (name: string) => (page: Page) =>
  page
    .getByRole('radiogroup', { name: 'Velocidade da fala' })
    .getByRole('radio', { name, exact: true });
/**
 * Matches by the start of the name, so it finds the button whether or not a company follows.
 */
const companyButton = (page: Page) => page.getByRole('button', { name: /^Seleciona a empresa/ });
/**
 * The button's name carries the choice, so finding it by this name proves which company was
 * chosen, even with the list closed.
 */
const chosenCompany = (name: string) => (page: Page) =>
  page.getByRole('button', { name: `Seleciona a empresa: ${name}` });

const cases: ControlCase[] = [
  {
    control: 'a check box: Space and Enter tick and untick it',
    signedIn: false,
    open: (page) => page.goto('/registerPage').then(() => undefined),
    start: DEFICIENCY,
    steps: [
      { key: 'Space', focused: DEFICIENCY, checked: DEFICIENCY },
      { key: 'Space', focused: DEFICIENCY, unchecked: DEFICIENCY },
      { key: 'Enter', focused: DEFICIENCY, checked: DEFICIENCY },
      { key: 'Tab', focused: TERMS, unchecked: TERMS },
      { key: 'Space', focused: TERMS, checked: TERMS },
    ],
  },
  {
    control: 'the star rating: arrows move and choose, wrapping round, Space chooses',
    signedIn: true,
    // The arrows go from star 1 to 2, 3, back to 2 and 1, and a last ArrowLeft wraps to 5. Each
    // move must also choose the star it lands on.
    open: (page) =>
      page.goto(`/productDetailingPage?barcode=${SEED.registered[1]}`).then(() => undefined),
    start: star(1),
    steps: [
      { key: 'Space', focused: star(1), checked: star(1) },
      { key: 'ArrowRight', focused: star(2), checked: star(2), unchecked: star(1) },
      { key: 'ArrowDown', focused: star(3), checked: star(3) },
      { key: 'ArrowLeft', focused: star(2), checked: star(2) },
      { key: 'ArrowUp', focused: star(1), checked: star(1) },
      { key: 'ArrowLeft', focused: star(5), checked: star(5) },
      // One Tab stop: Tab leaves the group for the comment.
      {
        key: 'Tab',
        focused: (page) => page.getByRole('textbox', { name: 'Gostaria de deixar um comentário?' }),
      },
    ],
  },
  {
    control: 'the speech rate: arrows move and choose, one Tab stop',
    signedIn: false,
    open: (page) => page.goto('/speechSettings').then(() => undefined),
    start: rate('Normal'),
    steps: [
      {
        key: 'ArrowDown',
        focused: rate('Rápida'),
        checked: rate('Rápida'),
        unchecked: rate('Normal'),
      },
      { key: 'ArrowUp', focused: rate('Normal'), checked: rate('Normal') },
      { key: 'ArrowUp', focused: rate('Lenta'), checked: rate('Lenta') },
      { key: 'Tab', focused: (page) => page.getByRole('button', { name: 'Ouvir exemplo' }) },
    ],
  },
  {
    control: 'the company list: Enter opens it, arrows move and choose, Escape closes it',
    signedIn: true,
    // Tab only focuses the first company, and the first arrow chooses. Escape keeps that choice
    // and returns the focus to the button, so the reopened list takes Tab at Doce Minas. From
    // there two ArrowUps reach Bem Cuidar and then wrap to Torrefação, and Space closes the list
    // with the focus on the button.
    open: (page) => page.goto('/addProduct').then(() => undefined),
    start: companyButton,
    steps: [
      { key: 'Enter', focused: companyButton },
      // The list is one Tab stop, at its first option while none is chosen.
      {
        key: 'Tab',
        focused: company('Bem Cuidar Higiene Pessoal'),
        unchecked: company('Bem Cuidar Higiene Pessoal'),
      },
      {
        key: 'ArrowDown',
        focused: company('Doce Minas Alimentos'),
        checked: company('Doce Minas Alimentos'),
      },
      { key: 'Escape', focused: chosenCompany('Doce Minas Alimentos') },
      { key: 'Enter', focused: chosenCompany('Doce Minas Alimentos') },
      { key: 'Tab', focused: company('Doce Minas Alimentos') },
      { key: 'ArrowUp', focused: company('Bem Cuidar Higiene Pessoal') },
      { key: 'ArrowUp', focused: company('Torrefação Serra Alta') },
      { key: 'Space', focused: chosenCompany('Torrefação Serra Alta') },
    ],
  },
];

test.describe('keys per control type', () => {
  for (const { control, signedIn, open, start, steps } of cases) {
    test(control, async ({ page, request }) => {
      // The session is set before the page opens, so that the page starts signed in.
      if (signedIn) await useSession(page, (await newAccount(request, 'Teclado Silva')).token);
      await open(page);
      // Focused directly, so the steps do not depend on how many Tab stops come before the
      // control.
      await start(page).focus();
      for (const step of steps) {
        await page.keyboard.press(step.key);
        // Waiting for the focus before the next key matters: a key pressed too early would go to
        // the previous control.
        await expect(step.focused(page), `${step.key}: focus`).toBeFocused();
        if (step.checked) await expect(step.checked(page), step.key).toBeChecked();
        if (step.unchecked) await expect(step.unchecked(page), step.key).not.toBeChecked();
      }
    });
  }

  test('a radio group offers one Tab stop, the chosen option', async ({ page, request }) => {
    await useSession(page, (await newAccount(request, 'Teclado Souza')).token);
    await page.goto(`/productDetailingPage?barcode=${SEED.registered[1]}`);
    // Looked up afresh at each expectation, so the same locator finds star 1 before the click and
    // star 4 after it.
    const stops = page
      .getByRole('radiogroup', { name: 'Avaliação do produto' })
      .locator('[tabindex="0"]');
    await expect(stops).toHaveCount(1);
    await expect(stops).toHaveAttribute('aria-label', 'Estrela 1');
    await star(4)(page).click();
    await expect(stops).toHaveCount(1);
    await expect(stops).toHaveAttribute('aria-label', 'Estrela 4');
  });

  test('the menu switches keep one name and draw their thumbs on the track', async ({ page }) => {
    await page.goto('/homePage');
    await page.getByRole('button', { name: 'Abrir Menu' }).click();
    const dark = page.getByRole('switch', { name: 'Modo escuro' });
    await expect(dark).not.toBeChecked();
    await dark.focus();
    await page.keyboard.press('Space');
    // Found by the same name after the key, which shows that the name does not change with the
    // state.
    await expect(page.getByRole('switch', { name: 'Modo escuro' })).toBeChecked();
    for (const name of ['Modo escuro', 'Sons de orientação']) {
      const off = await page.getByRole('switch', { name }).evaluate((input) => {
        // Takes the first two children of the input's parent as track and thumb, in that order.
        const [track, thumb] = Array.from(input.parentElement?.children ?? []).map((part) =>
          part.getBoundingClientRect(),
        );
        if (!track || !thumb) return 'no track or thumb';
        // Only the vertical middle counts. On a track from 100 to 120, a thumb 20 high at top 100
        // has its middle at 110 and passes; at top 115 the middle is 125, and the text returned
        // says so in the failure.
        const middle = thumb.top + thumb.height / 2;
        return middle >= track.top && middle <= track.bottom
          ? ''
          : `${middle} outside ${track.top}–${track.bottom}`;
      });
      expect(off, name).toBe('');
    }
  });
});
