/*
 * Checks what the app offers to someone who hears it rather than sees it: where the focus lands,
 * what the live regions say, and what the keyboard can reach. Most tests are built from tables of
 * scenarios that open a screen, wait with expectFocusOn until the focus has arrived, and then act
 * or compare. The live region tests read the recorded timeline only after that wait, since an
 * announcement can come before the focus. Product names come from the seed catalogue through
 * nameOf, so the expectations follow its data. The last group measures controls instead of
 * listening.
 */
import type { Page } from '@playwright/test';

import { SEED_PRODUCTS } from '../server/src/seed/catalogue';
import type { A11yEvent } from './recorders';
import {
  expect,
  expectAnnounced,
  SEED,
  spokenTexts,
  test,
  timeline,
  useScreenReader,
} from './fixtures';

const NOT_FOUND =
  'Não foi possível localizar o produto associado a este código de barras. Ele pode ser um item internacional ou ainda não estar registrado no Brasil.';
const SCAN_ANOTHER = 'Escanear outro produto';
const SCAN_CARD = 'Clique para scanear o produto';
const THANKS = 'Obrigado! Sua opinião é muito importante para nós.';

/**
 * A barcode that is not in the seed gives an empty name, so the lookup itself never throws; the
 * expected text then ends right after the role.
 */
const nameOf = (barcode: string) =>
  SEED_PRODUCTS.find((product) => product.barcode === barcode)?.name ?? '';

/** The role (or tag) and name of the element that has the focus. */
function focused(page: Page): Promise<string> {
  // Runs inside the page, so it can use nothing from this module and hands back a plain string.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    // An explicit role wins over the tag. An h1 without a role attribute would read "h1: …", so
    // the "heading: …" expectations also require the role to be written on the element.
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    // Runs of spaces and line breaks inside the text become one space, so a name spread over
    // several nodes still compares as one line.
    return `${role}: ${name.replace(/\s+/g, ' ')}`;
  });
}

/** The focus can wait for a long announcement to be heard (the not-found text takes ten seconds). */
async function expectFocusOn(page: Page, expected: string): Promise<void> {
  // Twenty seconds leaves room for the ten-second text and for the page to load before it.
  await expect.poll(() => focused(page), { timeout: 20_000 }).toBe(expected);
}

/**
 * Emptying a region is recorded as a text event too; those are dropped here. The time and the
 * appDrawn flag are left out so that the result can be compared with toEqual.
 */
const said = (events: A11yEvent[]) =>
  events
    .filter((event) => event.kind === 'text' && event.text)
    .map(({ live, text }) => ({ live, text }));

/** Opens a page by its address, then follows a link of the app to the screen under test. */
async function openFromHome(page: Page, entry: string): Promise<void> {
  // Going through the menu, rather than straight to the address, leaves a screen and a menu entry
  // to come back to, which the return tests need.
  await page.goto('/homePage');
  await page.getByRole('button', { name: 'Abrir Menu' }).click();
  await page.getByRole('button', { name: entry }).click();
}

test.describe('live regions', () => {
  const cases: {
    name: string;
    open: (page: Page) => Promise<unknown>;
    /**
     * The full list of announcements, in order. An empty list means that nothing may be said, not
     * that it goes unchecked.
     */
    said: { live: string; text: string }[];
    focus: string;
  }[] = [
    {
      name: 'a found product is read where the focus lands, not announced',
      open: (page) => page.goto(`/productDetailingPage?barcode=${SEED.registeredWithAudio}`),
      said: [],
      focus: `heading: ${nameOf(SEED.registeredWithAudio)}`,
    },
    {
      name: 'an unknown barcode: the reason is a heading, read where the focus lands',
      open: (page) => page.goto(`/productDetailingPage?barcode=${SEED.unknown}`),
      said: [],
      focus: `heading: ${NOT_FOUND}`,
    },
    {
      name: 'a record under review: the same',
      open: (page) => page.goto(`/productDetailingPage?barcode=${SEED.underAnalysis}`),
      said: [],
      focus: 'heading: Descrição em análise',
    },
    {
      name: 'a slow lookup says "Buscando produto…", then the product takes the focus at once',
      open: async (page) => {
        // Set only once the announcement has been seen. Without it, a lookup that never went
        // through the route below would leave the test unable to tell a held answer from one that
        // was not held.
        let answered = false;
        // The lookup is held until the wait has been announced: the app gives it a second.
        await page.route('**/search/product?**', async (route) => {
          await expect
            .poll(async () => said(await timeline(page)).map(({ text }) => text))
            .toContain('Buscando produto…');
          // Raised before the request goes on, so the test may proceed while the real answer is
          // still on its way; expectFocusOn covers the rest of the wait.
          answered = true;
          await route.continue();
        });
        // The route has to be registered before this, or the lookup could leave without being
        // held.
        await page.goto(`/productDetailingPage?barcode=${SEED.registered[1]}`);
        await expect.poll(() => answered).toBe(true);
      },
      said: [{ live: 'assertive', text: 'Buscando produto…' }],
      focus: `heading: ${nameOf(SEED.registered[1] ?? '')}`,
    },
  ];

  for (const scenario of cases) {
    test(scenario.name, async ({ page }) => {
      await scenario.open(page);
      // Waiting for the focus first means that whatever was announced on the way to it is already
      // in the timeline read next.
      await expectFocusOn(page, scenario.focus);
      const events = await timeline(page);
      // Both regions are in the document, empty, before the app draws anything.
      expect(events.slice(0, 2)).toMatchObject([
        { kind: 'created', live: 'polite', text: '', appDrawn: false },
        { kind: 'created', live: 'assertive', text: '', appDrawn: false },
      ]);
      // Compares the whole list, so one extra announcement fails as surely as a missing one. This
      // is what keeps a heading from being both announced and read under the focus.
      expect(said(events)).toEqual(scenario.said);
    });
  }
});

test.describe('focus on arrival and on return', () => {
  const product = SEED.registeredWithAudio;
  const cases: {
    name: string;
    /**
     * Arrive and back only perform the actions; arrival and returned are the "role: name" strings
     * expected after each of them.
     */
    arrive: (page: Page) => Promise<unknown>;
    arrival: string;
    back: (page: Page) => Promise<unknown>;
    returned: string;
  }[] = [
    {
      name: 'a history card opens the product; back returns to the card',
      arrive: async (page) => {
        // The product is visited first so that the home screen has a history card for it to click.
        await page.goto(`/productDetailingPage?barcode=${product}`);
        await expectFocusOn(page, `heading: ${nameOf(product)}`);
        await page.goto('/homePage');
        await page.getByRole('button', { name: nameOf(product) }).click();
      },
      arrival: `heading: ${nameOf(product)}`,
      back: (page) => page.getByRole('button', { name: 'Voltar para a tela anterior' }).click(),
      returned: `button: ${nameOf(product)}`,
    },
    {
      name: 'the menu opens the partners; back returns to the entry',
      arrive: (page) => openFromHome(page, 'Empresas Aliadas'),
      arrival: 'heading: Empresas Aliadas',
      back: (page) => page.getByRole('button', { name: 'Voltar para a tela anterior' }).click(),
      returned: 'button: Empresas Aliadas',
    },
    {
      name: 'the menu opens the tips; closing returns to the entry',
      arrive: (page) => openFromHome(page, 'Dicas de uso'),
      arrival: 'heading: Dicas de uso',
      // The match is exact because names otherwise match by substring, and "Fechar" is also part
      // of "Fechar Menu".
      back: (page) => page.getByRole('button', { name: 'Fechar', exact: true }).click(),
      returned: 'button: Dicas de uso',
    },
    {
      name: '"Sim" opens the thank-you screen; back, its banner gone, the product name has it',
      arrive: async (page) => {
        await page.goto(`/productDetailingPage?barcode=${SEED.basicData}`);
        await page.getByRole('button', { name: /^Sim, / }).click();
      },
      arrival: `heading: ${THANKS}`,
      // Without the exact match, "Voltar" would also find "Voltar para a tela anterior".
      back: (page) => page.getByRole('button', { name: 'Voltar', exact: true }).click(),
      returned: `heading: ${nameOf(SEED.basicData)}`,
    },
    {
      name: 'the scan card opens the reader; closing it returns to the card',
      arrive: async (page) => {
        await page.goto('/homePage');
        await page.getByRole('button', { name: SCAN_CARD }).click();
      },
      // A few words: a code found at once is not heard behind the whole instruction.
      arrival: 'heading: Escanear produto',
      back: (page) => page.getByRole('button', { name: 'Fechar', exact: true }).click(),
      returned: `button: ${SCAN_CARD}`,
    },
  ];

  for (const scenario of cases) {
    test(scenario.name, async ({ page }) => {
      await scenario.arrive(page);
      // The way back starts only once the focus has arrived. Leaving earlier could let a late
      // arrival focus be mistaken for the return, above all where both are headings.
      await expectFocusOn(page, scenario.arrival);
      await scenario.back(page);
      await expectFocusOn(page, scenario.returned);
    });
  }
});

test.describe('the menu is a dialog', () => {
  test('Tab stays inside the open menu and Escape closes it, back on its button', async ({
    page,
  }) => {
    await page.goto('/homePage');
    await page.getByRole('button', { name: 'Abrir Menu' }).click();
    const dialog = page.getByRole('dialog', { name: 'Menu' });
    await expect(dialog.getByRole('button', { name: 'Termos de uso' })).toBeVisible();
    // The fifteen places Tab may stop, with "body" standing for the moment the focus is out of the
    // page. A control added to or removed from the menu has to be changed here as well.
    const expected = [
      'body',
      'button: Fechar Menu',
      'button: Entrar / Cadastre-se',
      'button: Empresas Aliadas',
      'button: Dicas de uso',
      'button: Fala',
      'switch: Modo escuro',
      'switch: Sons de orientação',
      'switch: Leitura contínua',
      'link: Abrir página do youtube da lurimo',
      'link: Abrir página do facebook da lurimo',
      'link: Abrir página do instagram da lurimo',
      'button: Confira nosso vídeo e saiba mais sobre a solução.',
      'button: Termos de uso',
      'button: Política de privacidade',
    ];
    const stops = new Set<string>();
    // Wherever the focus starts, one more press than there are stops goes round them all.
    for (let press = 0; press <= expected.length; press += 1) {
      await page.keyboard.press('Tab');
      // Past the last control the focus leaves the page for the browser, then comes back in.
      const inside = await page.evaluate(
        () =>
          document.activeElement === document.body ||
          document.activeElement?.closest('[role="dialog"]') !== null,
      );
      // Checked after each press, so a leak stops the walk where it happens instead of showing up
      // only in the final list.
      expect(inside).toBe(true);
      stops.add(await focused(page));
    }
    // The walk went round every control of the menu, and nothing else.
    expect([...stops].sort()).toEqual(expected.sort());
    await page.keyboard.press('Escape');
    // The dialog must be gone from the accessibility tree before the focus is checked, since the
    // menu button lies on the screen behind it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: SCAN_CARD })).toBeVisible();
    await expectFocusOn(page, 'button: Abrir Menu');
  });
});

test.describe('the audio description by keyboard', () => {
  for (const screenReaderOn of [false, true]) {
    test(`plays and pauses with Enter (screen reader ${screenReaderOn ? 'on' : 'off'})`, async ({
      page,
    }) => {
      if (screenReaderOn) await useScreenReader(page);
      const played: string[] = [];
      // Listening starts before the page is opened, so audio requested during loading would be
      // caught by the empty check below.
      page.on('request', (request) => {
        if (request.url().endsWith('.mp3')) played.push(request.url());
      });
      await page.goto(`/productDetailingPage?barcode=${SEED.registeredWithAudio}`);
      await expectFocusOn(page, `heading: ${nameOf(SEED.registeredWithAudio)}`);
      const play = page.getByRole('button', { name: 'Reprodução de audiodescrição' });
      await expect(play).toBeVisible();
      // Nothing plays by itself.
      expect(played).toEqual([]);
      await play.focus();
      await page.keyboard.press('Enter');
      // A media element may fetch one file in several requests, so the count is only given a lower
      // bound.
      await expect.poll(() => played.length).toBeGreaterThan(0);
      // The name stays what the card shows; the state it leads to is said.
      await expect(play).toBeFocused();
      await expectAnnounced(page, 'Reproduzindo');
      // The same button pauses: its name has not changed, so the locator still finds it and the
      // focus has not moved.
      await page.keyboard.press('Enter');
      await expect(play).toBeFocused();
      await expectAnnounced(page, 'Pausado');
    });
  }

  test('the first tip is played from the keyboard', async ({ page }) => {
    await page.goto('/tips');
    await expectFocusOn(page, 'heading: Dicas de uso');
    // Right after the heading in the reading order.
    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'button: Reprodução de audiodescrição');
    await page.keyboard.press('Enter');
    // The whole list is compared, so the tip must be spoken once and nothing else with it.
    await expect
      .poll(() => spokenTexts(page))
      .toEqual(['1. Certifique-se de que você está em um ambiente iluminado.']);
  });
});

test.describe('"Escanear outro produto" from the name', () => {
  // Each pair is a barcode and whether its page shows the audio description player. The const
  // assertion keeps them as pairs; otherwise each element would be typed as either a string or a
  // boolean.
  for (const [barcode, hasPlayer] of [
    [SEED.basicData, true],
    [SEED.registeredWithAudio, true],
    [SEED.registeredWithVideo, false],
  ] as const) {
    test(`is the next Tab stop after the name of ${nameOf(barcode)}`, async ({ page }) => {
      await page.goto(`/productDetailingPage?barcode=${barcode}`);
      await expectFocusOn(page, `heading: ${nameOf(barcode)}`);
      const player = page.getByRole('button', { name: 'Reprodução de audiodescrição' });
      // The player has to be drawn before the Tab presses start, or the stop after the button
      // might not exist yet.
      if (hasPlayer) await expect(player).toBeVisible();
      await page.keyboard.press('Tab');
      await expectFocusOn(page, `button: ${SCAN_ANOTHER}`);
      if (hasPlayer) {
        // Then the audio description, drawn at the top but read after the name.
        await page.keyboard.press('Tab');
        await expectFocusOn(page, 'button: Reprodução de audiodescrição');
        // Steps back onto the scan button, because the Enter at the end acts on whatever has the
        // focus.
        await page.keyboard.press('Shift+Tab');
      }
      // Still drawn at the foot of the content.
      const strip = await page.getByRole('button', { name: SCAN_ANOTHER }).boundingBox();
      const name = await page.getByRole('heading', { name: nameOf(barcode) }).boundingBox();
      // Shows that the reading order differs from the drawn order: with the name at y = 120, the
      // button must start below 320. A button with no box counts as 0 and fails.
      expect(strip?.y ?? 0).toBeGreaterThan((name?.y ?? 0) + 200);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/barcodeReader$/);
    });
  }
});

test('a characteristic video is named after its characteristic', async ({ page }) => {
  await page.goto(`/productDetailingPage?barcode=${SEED.registeredWithVideo}`);
  // The pattern asks for a visible character after "Vídeo: ", so a group whose characteristic has
  // no name does not match.
  const video = page.getByRole('group', { name: /^Vídeo: \S/ });
  await expect(video.first()).toBeVisible();
  await expect(video.first().locator('video')).toHaveCount(1);
});

test.describe('touch targets', () => {
  const screens: { name: string; open: (page: Page) => Promise<unknown> }[] = [
    { name: 'home', open: (page) => page.goto('/homePage') },
    {
      name: 'the open menu',
      open: async (page) => {
        await page.goto('/homePage');
        await page.getByRole('button', { name: 'Abrir Menu' }).click();
        // Waits for one of the last entries, so the menu's controls are there to be measured.
        await expect(page.getByRole('button', { name: 'Termos de uso' })).toBeVisible();
      },
    },
    {
      name: 'a product',
      open: (page) => page.goto(`/productDetailingPage?barcode=${SEED.registeredWithVideo}`),
    },
    {
      name: 'a basic-data product',
      open: (page) => page.goto(`/productDetailingPage?barcode=${SEED.basicData}`),
    },
    {
      name: 'an unknown product',
      open: (page) => page.goto(`/productDetailingPage?barcode=${SEED.unknown}`),
    },
    {
      name: 'the thank-you screen',
      open: async (page) => {
        await page.goto(`/productDetailingPage?barcode=${SEED.basicData}`);
        await page.getByRole('button', { name: /^Sim, / }).click();
      },
    },
    { name: 'the partners', open: (page) => openFromHome(page, 'Empresas Aliadas') },
    { name: 'the tips', open: (page) => page.goto('/tips') },
  ];

  for (const screen of screens) {
    test(`every control on ${screen.name} is at least 48 by 48`, async ({ page }) => {
      await screen.open(page);
      // Settled once the focus has been placed (after whatever the screen announces).
      await expect.poll(() => focused(page), { timeout: 20_000 }).not.toBe('body');
      // Returns the controls that are too small, as text, instead of a yes or no, so a failure
      // names each one with its size.
      const small = await page.evaluate(() => {
        const controls = document.querySelectorAll(
          '#root [role="button"], #root [role="link"], #root [role="switch"], #root button, #root a, #root input',
        );
        return Array.from(controls).flatMap((control) => {
          const box = control.getBoundingClientRect();
          const style = getComputedStyle(control);
          // A control with no width or hidden from view cannot be touched, so it is left out. In
          // flatMap an empty array adds nothing to the result.
          if (box.width === 0 || style.visibility === 'hidden') return [];
          // A link inside running text is sized by its line (WCAG exempts it).
          if (control.parentElement?.closest('p, [dir="auto"]') && control.tagName === 'A')
            return [];
          // Compares the unrounded size; rounding is only for the message. A control 60 wide and
          // 47.6 high is therefore reported, although it prints as 60×48.
          if (box.width >= 48 && box.height >= 48) return [];
          const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
          return [`${name.trim()} ${Math.round(box.width)}×${Math.round(box.height)}`];
        });
      });
      expect(small).toEqual([]);
    });
  }
});
