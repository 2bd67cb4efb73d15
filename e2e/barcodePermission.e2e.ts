/*
 * Walks through the camera permission on a device where access is refused: the explanation is
 * announced first, the press sends the request, and the refusal is both announced and shown with a
 * way to ask again.
 */
import { fakeCameraLaunchOptions } from './camera';
import { expect, expectAccessible, expectAnnounced, test } from './fixtures';

const EXPLANATION =
  'Para ler o código de barras, o Lurimo precisa usar a câmera do celular. Toque em Permitir câmera e aceite o pedido que aparecer.';
const DENIED = 'Sem acesso à câmera, o Lurimo não consegue ler o código de barras.';

// A camera exists, but access was never granted and Chromium refuses the request.
test.use({ launchOptions: fakeCameraLaunchOptions() });

test('the sheet explains, asks, and says so when access is refused', async ({ page }) => {
  await page.goto('/barcodeReader');
  await expectAnnounced(page, EXPLANATION);
  await page.getByRole('button', { name: 'Permitir câmera' }).click();
  await expectAnnounced(page, DENIED);
  // Looks inside the app's root element, so the same text elsewhere in the page does not count.
  await expect(page.locator('#root').getByText(DENIED)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pedir acesso novamente' })).toBeVisible();
  await expectAccessible(page);
});
