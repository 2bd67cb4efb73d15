/*
 * Runs the reader on a video without a barcode and checks the help it gives as time passes:
 * alternating hint cards, then a final message with two buttons. The page's clock is moved forward
 * by the test, so more than a minute of scanning takes little real time.
 */
import { barcodeVideo, fakeCameraLaunchOptions } from './camera';
import {
  announcements,
  expect,
  expectAccessible,
  expectAnnounced,
  spokenTexts,
  test,
  useTheme,
  recordProblems,
} from './fixtures';

const TURN = 'Código de barras não localizado. Vire o produto';
const DISTANCE = 'Afaste ou aproxime o produto';
const FINAL_MESSAGE =
  'Código de barras não encontrado. Para melhorar sua experiência, acesse as dicas de uso no Menu ou pelo atalho abaixo:';

test.use({
  launchOptions: fakeCameraLaunchOptions(barcodeVideo('no-code')),
  permissions: ['camera'],
});

for (const theme of ['light', 'dark'] as const) {
  test(`without a code, the cards come up and are announced, then the final message (${theme})`, async ({
    page,
  }) => {
    const problems = recordProblems(page);
    await useTheme(page, theme);
    // Installed before the page opens, so the reader's timers are created on the controlled clock.
    await page.clock.install();
    await page.goto('/barcodeReader');
    const identifying = page.getByRole('button', { name: 'Identificando' });
    await expect(identifying).toBeVisible();

    // 2.5 s to start, the first card 5 s later.
    await page.clock.runFor(7600);
    await expectAnnounced(page, TURN);
    await expect(page.locator('#root').getByText(TURN)).toBeVisible();
    // The card shows for 2.5 s of real time: tapped first, judged after.
    await identifying.click();
    await expect.poll(() => spokenTexts(page)).toEqual([TURN]);
    await expectAccessible(page);

    await page.clock.runFor(7500);
    await expectAnnounced(page, DISTANCE);
    // Cards follow each other every 7.5 s. This passes the third to the eighth, and the ninth turn
    // brings the final message.
    for (let card = 3; card <= 9; card += 1) await page.clock.runFor(7500);
    await expectAnnounced(page, FINAL_MESSAGE);
    await expect(page.locator('#root').getByText(FINAL_MESSAGE)).toBeVisible();
    const cards = (await announcements(page)).filter((text) => [TURN, DISTANCE].includes(text));
    // Eight cards in strict alternation: four times the turn hint followed by the distance hint.
    expect(cards).toEqual(Array(4).fill([TURN, DISTANCE]).flat());
    await expect(page.getByRole('button', { name: 'Escanear o produto novamente' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dicas de uso' })).toBeVisible();
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });
}
