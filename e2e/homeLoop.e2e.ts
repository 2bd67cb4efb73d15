import { SEED_PRODUCTS } from '../server/src/seed/catalogue';
import { barcodeVideo, fakeCameraLaunchOptions } from './camera';
import { expect, SEED, test } from './fixtures';

const CODE = SEED.registered[0];
const PRODUCT = SEED_PRODUCTS.find((product) => product.barcode === CODE);
const SCAN_CARD = 'Clique para scanear o produto';

test.use({
  launchOptions: fakeCameraLaunchOptions(barcodeVideo(`ean13-${CODE}`, CODE)),
  permissions: ['camera'],
});

test('the visitor loop: splash, home, reader, details, scan another, history on home', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/homePage$/, { timeout: 15_000 });
  await expect(page.getByText('Últimos produtos escaneados')).toHaveCount(0);

  await page.getByRole('button', { name: SCAN_CARD }).click();
  await expect(page).toHaveURL(new RegExp(`/productDetailingPage\\?barcode=${CODE}$`));
  await expect(page.getByRole('heading', { level: 1, name: PRODUCT?.name })).toBeVisible();

  // A new home screen replaces the details, with the reader over it, which reads the code again.
  const confirmations = () =>
    page.evaluate(() => performance.getEntriesByName('lurimo:barcode-confirmed').length);
  await page.getByRole('button', { name: 'Escanear outro produto' }).click();
  // The second opening starts the camera afresh, which takes long on a loaded machine.
  await expect.poll(confirmations, { timeout: 20_000 }).toBe(2);
  await expect(page.getByRole('heading', { level: 1, name: PRODUCT?.name })).toBeVisible();

  await page.getByRole('button', { name: 'Voltar para a tela anterior' }).click();
  // "Scan another" put a new home on top of the first one, as going home always does.
  await expect(page).toHaveURL(/\/homePage$/);
  await expect(
    page.getByText('Últimos produtos escaneados').filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: PRODUCT?.name }).filter({ visible: true }),
  ).toBeVisible();
});
