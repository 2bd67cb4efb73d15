import { SEED_PRODUCTS } from '../server/src/seed/catalogue';
import { spokenPackText } from '../src/helpers/spokenPackText';
import { fakeCameraLaunchOptions, sequenceVideo } from './camera';
import {
  announcements,
  expect,
  expectAccessible,
  recordProblems,
  SEED,
  spokenTexts,
  test,
  useScreenReader,
} from './fixtures';

const CODES = SEED.registered.slice(0, 3);
const NAMES = CODES.map(
  (code) => SEED_PRODUCTS.find((product) => product.barcode === code)?.name ?? code,
);
// What the voice says of each: the name, its units in words.
const SPOKEN = NAMES.map(spokenPackText);

test.use({
  launchOptions: fakeCameraLaunchOptions(sequenceVideo(CODES, 3)),
  permissions: ['camera'],
});

/** The names in the order first heard, from whichever product the camera started on. */
function firstRound(spoken: string[]): string[] {
  const names = spoken.filter((text) => SPOKEN.includes(text));
  return names.filter((name, index) => names.indexOf(name) === index);
}

test('continuous scanning names three products shown one after another without leaving the reader', async ({
  page,
}) => {
  const problems = recordProblems(page);
  await page.goto('/homePage');
  await page.getByRole('button', { name: 'Abrir Menu' }).click();
  const menuSwitch = page.getByRole('switch', { name: 'Leitura contínua' });
  await expect(menuSwitch).not.toBeChecked();
  await menuSwitch.click();
  await expect(menuSwitch).toBeChecked();
  await page.getByRole('button', { name: 'Fechar Menu' }).click();

  await page.getByRole('button', { name: 'Clique para scanear o produto' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Leitura contínua' })).toBeChecked();
  await expect
    .poll(async () => firstRound(await spokenTexts(page)).length, { timeout: 20_000 })
    .toBe(3);

  const heard = firstRound(await spokenTexts(page));
  const start = SPOKEN.indexOf(heard[0] ?? '');
  expect(heard).toEqual([...SPOKEN.slice(start), ...SPOKEN.slice(0, start)]);
  await expect(page).toHaveURL(/\/barcodeReader$/);
  await expectAccessible(page);

  // The card names the last product told, and opens that product's page.
  const cardButton = page.getByRole('button', { name: /Abrir página do produto$/ });
  const spoken = await page.evaluate(() => window.__spoken.at(-1) ?? '');
  const last = NAMES[SPOKEN.indexOf(spoken)] ?? '';
  expect(await cardButton.textContent()).toBe(`${last}Abrir página do produto`);
  await cardButton.click();
  // The camera goes on cycling: a code confirmed in the instant of the click makes the card, and so
  // the page it opens, the next product's.
  const next = NAMES[(NAMES.indexOf(last) + 1) % NAMES.length] ?? '';
  const opened = page.getByRole('heading', { level: 1 });
  await expect(opened).toBeFocused();
  expect([last, next]).toContain(await opened.textContent());

  // All three joined the history.
  await page.getByRole('button', { name: 'Voltar para a tela anterior' }).click();
  for (const name of NAMES)
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('with a screen reader the names are announced by it, not spoken by the app', async ({
  page,
}) => {
  await useScreenReader(page);
  await page.addInitScript(() => window.localStorage.setItem('@lurimo/continuousScanning', 'on'));
  await page.goto('/homePage');
  await page.getByRole('button', { name: 'Clique para scanear o produto' }).click();
  await expect
    .poll(async () => firstRound(await announcements(page)).length, { timeout: 20_000 })
    .toBe(3);
  expect((await spokenTexts(page)).filter((text) => SPOKEN.includes(text))).toEqual([]);
});
