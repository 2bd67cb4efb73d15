/*
 * Browser tests of the product details page for three kinds of seeded barcode: a registered
 * product, one with basic data and an unknown one. Each test loads the page by its address and
 * checks content, title or focus; a run per theme adds accessibility checks and measured text
 * contrast. For those runs the theme is set first, then openProduct loads the page and holds until
 * the app bar shows the theme's colour, because a measurement taken during the fade would judge
 * passing colours.
 */
import type { Locator, Page } from '@playwright/test';

import {
  APP_BAR_COLOUR,
  expect,
  expectAccessible,
  SEED,
  test,
  useTheme,
  recordProblems,
} from './fixtures';

const NOT_FOUND =
  'Não foi possível localizar o produto associado a este código de barras. Ele pode ser um item internacional ou ainda não estar registrado no Brasil.';

/** WCAG contrast of a text against the first opaque background behind it. */
function contrastOf(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    // Pulls the numbers out of a computed colour: 'rgb(10, 10, 10)' gives [10, 10, 10] and
    // 'rgba(0, 0, 0, 0)' gives [0, 0, 0, 0]. A fourth number, where there is one, is the alpha.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r = 0, g = 0, b = 0] = channels(colour).map((value) => {
        const c = value / 255;
        // Undoes the sRGB curve of one channel. A value of 10 gives 0.0392 and takes the linear
        // branch, about 0.003; 11 gives 0.0431 and takes the power branch.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let node: Element | null = element;
    // White is kept when the walk reaches the root without finding a painted background.
    let background = 'rgb(255, 255, 255)';
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      const alpha = channels(colour)[3];
      // A colour without an alpha has undefined here, which is not 0, so 'rgb(10, 10, 10)' ends
      // the walk while 'rgba(0, 0, 0, 0)' passes on to the parent.
      if (colour !== 'transparent' && alpha !== 0) {
        background = colour;
        break;
      }
      node = node.parentElement;
    }
    // Sorted from lighter to darker, so that the ratio is 1 or more for light text on dark as well
    // as for dark text on light.
    const [light, dark] = [luminance(getComputedStyle(element).color), luminance(background)].sort(
      (a, b) => b - a,
    );
    // White on black gives 1.05 / 0.05 = 21; equal colours give 1.
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  });
}

/** Opens a product; the stored theme fades in after start-up, so the page is judged once it has settled. */
async function openProduct(
  page: Page,
  barcode: string,
  theme: keyof typeof APP_BAR_COLOUR,
): Promise<void> {
  await page.goto(`/productDetailingPage?barcode=${barcode}`);
  const bar = page.getByRole('button', { name: 'Voltar para a tela anterior' }).locator('..');
  await expect(bar).toHaveCSS('background-color', APP_BAR_COLOUR[theme]);
}

test.describe('product details', () => {
  test('a registered product shows its picture, title and characteristics, and puts the focus on the title', async ({
    page,
  }) => {
    // Set up before the page loads, so that problems during start-up are recorded too.
    const problems = recordProblems(page);
    await page.goto(`/productDetailingPage?barcode=${SEED.registeredWithAudio}`);
    const title = 'Café Torrado e Moído Serra Alta Tradicional 500 g';
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeFocused();
    await expect(page).toHaveTitle('Produto');
    const picture = page.locator('img[src*="/media/"]').first();
    await expect(picture).toBeVisible();
    expect(await picture.boundingBox()).toMatchObject({ width: 100, height: 130 });
    for (const heading of [
      'Características do produto',
      'Descrição',
      'Peso líquido',
      'Modo de preparo',
    ]) {
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(page.getByText('Embalagem a vácuo de 500 g.', { exact: false })).toBeVisible();
    await expect(page.getByRole('link', { name: 'serraalta.example' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a picture that fails to load gives way to the logo', async ({ page }) => {
    // Must be in place before the page opens, or the picture could load first.
    await page.route('**/media/**', (route) => route.fulfill({ status: 404 }));
    await page.goto(`/productDetailingPage?barcode=${SEED.registeredWithAudio}`);
    await expect(page.getByTestId('product-picture-logo')).toBeVisible();
    await expect(page.locator('img[src*="/media/"]')).toHaveCount(0);
  });

  test('a basic-data product offers the registration request; "Sim" opens the thank-you screen', async ({
    page,
  }) => {
    await page.goto(`/productDetailingPage?barcode=${SEED.basicData}`);
    await expect(page.getByText(/Este produto é de uma empresa não Aliada/)).toBeVisible();
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(
      page.getByRole('heading', { name: /Obrigado!\s*Sua opinião é muito importante para nós\./ }),
    ).toBeVisible();
    await expect(page).toHaveTitle('Solicitação enviada');
    // The name may appear in more than one place, so hidden copies are dropped and the last
    // visible one is taken.
    await expect(
      page
        .getByText('Biscoito Cream Cracker Doce Minas 200 g', { exact: true })
        .filter({ visible: true })
        .last(),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
  });

  test('an unknown barcode shows the not-found message as a heading, where the focus lands', async ({
    page,
  }) => {
    const problems = recordProblems(page);
    await page.goto(`/productDetailingPage?barcode=${SEED.unknown}`);
    await expect(page.getByRole('heading', { name: NOT_FOUND })).toBeFocused();
    // The browser itself reports the lookup's 404 answer; the app reports nothing.
    expect(problems.filter((problem) => !problem.includes('status of 404'))).toEqual([]);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the screens are accessible and paragraphs readable (${theme})`, async ({ page }) => {
      await useTheme(page, theme);
      await openProduct(page, SEED.registeredWithAudio, theme);
      const paragraph = page.getByText('Embalagem a vácuo de 500 g.', { exact: false });
      await expect(paragraph).toBeVisible();
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(await contrastOf(paragraph)).toBeGreaterThanOrEqual(4.5);
      expect(await contrastOf(page.getByText('Média', { exact: true }))).toBeGreaterThanOrEqual(
        4.5,
      );
      await expectAccessible(page);

      await openProduct(page, SEED.basicData, theme);
      await expect(page.getByRole('button', { name: 'Sim' })).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Sim' }).click();
      await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
      await expectAccessible(page);

      await openProduct(page, SEED.unknown, theme);
      // Searching inside the app's root keeps a copy of the message elsewhere in the document from
      // making the match ambiguous.
      await expect(page.locator('#root').getByText(NOT_FOUND)).toBeVisible();
      await expectAccessible(page);
    });
  }
});
