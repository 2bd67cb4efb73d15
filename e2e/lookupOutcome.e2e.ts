/*
 * Follows a product lookup to its outcome and checks what a screen-reader user meets there, mainly
 * by reading which element has the focus. Requests are intercepted so that just the first one
 * fails or hangs, which lets "Tentar novamente" succeed against the real backend. The last two
 * tests use an unknown barcode without interception, and the final one goes on to scan with the
 * fake camera and times the result.
 */
import type { Page, Route } from '@playwright/test';

import { SEED_PRODUCTS } from '../server/src/seed/catalogue';
import { barcodeVideo, fakeCameraLaunchOptions } from './camera';
import { announcements, expect, SEED, test, timeline } from './fixtures';

const CODE = SEED.registered[0] ?? '';
const NAME = SEED_PRODUCTS.find((product) => product.barcode === CODE)?.name ?? '';
const NOT_FOUND =
  'Não foi possível localizar o produto associado a este código de barras. Ele pode ser um item internacional ou ainda não estar registrado no Brasil.';
const SEARCHING = 'Buscando produto…';
// How long the app waits for the lookup's answer.
const LOOKUP_TIMEOUT_MS = 10_000;

// The camera shows a registered product's code, for the journeys that scan again.
test.use({
  launchOptions: fakeCameraLaunchOptions(barcodeVideo(`ean13-${CODE}`, CODE)),
  permissions: ['camera'],
});

/**
 * Gives role and text as one string, such as "heading: Busca cancelada.". The role attribute wins
 * over the tag name, so an h1 without one would read "h1: ..." and not match.
 */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    const role = element?.getAttribute('role') ?? element?.tagName.toLowerCase();
    return `${role}: ${(element?.textContent ?? '').trim()}`;
  });
}

/** The first lookup meets `first`; the ones after it reach the backend. */
async function firstLookup(page: Page, first: (route: Route) => Promise<void> | void) {
  let seen = 0;
  await page.route('**/search/product?**', async (route) => {
    // Counted before waiting on `first`, so a retry passes through even while the first request
    // still hangs.
    seen += 1;
    if (seen === 1) await first(route);
    else await route.continue();
  });
}

/**
 * A route handler that neither answers nor aborts leaves the request pending, as a silent server
 * would.
 */
const never = () => new Promise<void>(() => undefined);

test.describe('a lookup that fails says why and can be tried again', () => {
  const cases: {
    name: string;
    first: (route: Route) => Promise<void> | void;
    reason: string;
    cancel?: boolean;
  }[] = [
    {
      name: 'no connection',
      first: (route) => route.abort('internetdisconnected'),
      reason: 'Sem conexão com a internet. Não foi possível buscar o produto.',
    },
    {
      name: 'the server fails',
      first: (route) => route.fulfill({ status: 500, body: '{}' }),
      reason: 'O servidor falhou. Não foi possível buscar o produto.',
    },
    {
      name: 'the user stops waiting',
      first: never,
      cancel: true,
      reason: 'Busca cancelada.',
    },
    {
      name: 'the server never answers: the wait is said again, then given up after ten seconds',
      first: never,
      reason: 'O servidor não respondeu. Não foi possível buscar o produto.',
    },
  ];
  for (const scenario of cases) {
    test(scenario.name, async ({ page }) => {
      // The page's clock: the waits are run through, not sat out.
      await page.clock.install();
      // In place before the page opens, because opening it sends the lookup.
      await firstLookup(page, scenario.first);
      await page.goto(`/productDetailingPage?barcode=${CODE}`);
      // Compared by identity: the two rows sharing this very function are the ones that show a
      // wait.
      if (scenario.first === never) {
        const cancel = page.getByRole('button', { name: 'Cancelar' });
        await expect(cancel).toBeVisible();
        if (scenario.cancel) await cancel.click();
        else {
          // Said at about 1 s and again every 5 s while the wait lasts, then given up at 10 s.
          await page.clock.runFor(6000);
          // Six seconds cover the announcements at 1 s and 6 s, hence two.
          await expect
            .poll(async () => (await announcements(page)).filter((text) => text === SEARCHING))
            .toHaveLength(2);
          // The remaining 4000 ms bring the page's clock to the 10 s limit.
          await page.clock.runFor(LOOKUP_TIMEOUT_MS - 6000);
        }
      }
      await expect.poll(() => focused(page)).toBe(`heading: ${scenario.reason}`);
      await expect(page.getByRole('button', { name: 'Escanear outro produto' })).toHaveCount(1);
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect.poll(() => focused(page)).toBe(`heading: ${NAME}`);
    });
  }
});

test('the not-found reason stays a heading to read again once the focus has moved on', async ({
  page,
}) => {
  await page.goto(`/productDetailingPage?barcode=${SEED.unknown}`);
  await expect.poll(() => focused(page)).toBe(`heading: ${NOT_FOUND}`);
  await page.keyboard.press('Tab');
  await expect.poll(() => focused(page)).toBe('button: Escanear outro produto');
  const content = page.getByTestId('product-content');
  await expect(content).toMatchAriaSnapshot(`- heading "${NOT_FOUND}" [level=2]`);
  // The reason is told by moving the focus to it; an announcement as well would have it heard
  // twice.
  expect(await announcements(page)).toEqual([]);
});

test('"Escanear outro produto" right after an outcome: the next product is heard within a second', async ({
  page,
}) => {
  await page.goto(`/productDetailingPage?barcode=${SEED.unknown}`);
  await expect.poll(() => focused(page)).toBe(`heading: ${NOT_FOUND}`);
  // Tab lands on "Escanear outro produto", as the test above shows, and Enter presses it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page), { timeout: 20_000 }).toBe(`heading: ${NAME}`);
  const confirmedAt = await page.evaluate(
    () => performance.getEntriesByName('lurimo:barcode-confirmed')[0]?.startTime ?? Number.NaN,
  );
  const onName = (await timeline(page)).find(
    (event) => event.kind === 'focus' && event.text === NAME,
  );
  // If the mark or the focus event is missing, the difference is NaN, which is never less than
  // 1000, so the test fails instead of passing unmeasured.
  expect((onName?.at ?? Number.NaN) - confirmedAt).toBeLessThan(1000);
});
