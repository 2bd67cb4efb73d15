/*
 * Follows what a signed-in user can add to a product page, a rating or a proposal for an unknown
 * barcode, and checks that a visitor is offered neither. Each signed-in test gets a token from the
 * backend and plants it in the browser's storage before opening a page. The proposal that is
 * really sent uses a barcode made up for that run, while the seeded unknown code is only looked at
 * or submitted incomplete. The last tests take the same screens through the accessibility check in
 * both themes.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  expectAccessible,
  expectAnnounced,
  recordProblems,
  SEED,
  test,
  useTheme,
} from './fixtures';

const REVIEW_QUESTION = 'Gostou das informações deste produto?';
const COMMENT = 'Gostaria de deixar um comentário?';
/**
 * Handed to the file chooser from memory, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

/** A valid EAN-13 the catalogue does not hold, so a proposal for it touches no other test. */
function unknownBarcode(): string {
  // Three fixed digits and the last nine of the clock in milliseconds make twelve. The nine repeat
  // only after 10^9 ms, about eleven and a half days, so a second run against the same backend
  // gets a new code.
  const digits = `789${String(Date.now()).slice(-9)}`;
  // Weights run 1, 3, 1, 3 from the left. For 789000000001 the sum is 7 + 24 + 9 + 3 = 43, and the
  // check digit is 10 - 3 = 7.
  const sum = [...digits].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  // The outer remainder matters when the sum is already a multiple of ten: 10 - 0 would add two
  // digits, and it becomes 0.
  return digits + String((10 - (sum % 10)) % 10);
}

interface Session {
  token: string;
}

/**
 * Checks the status first, so a refused login fails here and not later as a page that looks signed
 * out.
 */
async function tokenOf(answer: Awaited<ReturnType<APIRequestContext['post']>>): Promise<string> {
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/** Signs a seeded account in on the backend and leaves its token where the web app keeps it. */
async function signIn(page: Page, request: APIRequestContext, email: string, password: string) {
  const token = await tokenOf(await request.post('/api/auth/login', { data: { email, password } }));
  // An init script runs before the page's own scripts on each load, so the app finds the token at
  // its first start. It does nothing for a page already open: call this before navigating.
  await page.addInitScript((value) => window.localStorage.setItem('jwt', value), token);
  return { token } satisfies Session;
}

async function openProduct(page: Page, barcode: string): Promise<void> {
  await page.goto(`/productDetailingPage?barcode=${barcode}`);
}

async function expectReviewForm(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: REVIEW_QUESTION })).toBeVisible();
}

test.describe('rating a product', () => {
  test('three stars and a comment are sent and thanked for', async ({ page, request }) => {
    const problems = recordProblems(page);
    await signIn(page, request, 'joao@lurimo.dev', 'joao1234');
    await openProduct(page, SEED.registered[1]);
    await expectReviewForm(page);
    const stars = page.getByRole('radiogroup', { name: 'Avaliação do produto' });
    await stars.getByRole('radio', { name: 'Estrela 3' }).click();
    await expect(stars.getByRole('radio', { name: 'Estrela 3' })).toBeChecked();
    await expect(stars.getByRole('radio', { name: 'Estrela 4' })).not.toBeChecked();
    const comment = page.getByRole('textbox', { name: COMMENT });
    await comment.click();
    await page.keyboard.type('Informações claras');
    // A second tap inside the field, to move the cursor, keeps the keyboard there.
    const blurs = await comment.evaluateHandle((field) => {
      // The handle keeps this object alive in the page, so the count read later includes blurs
      // that happened since. A plain `evaluate` would return a copy fixed at 0.
      const count = { value: 0 };
      field.addEventListener('blur', () => (count.value += 1));
      return count;
    });
    await comment.click();
    await expect(comment).toBeFocused();
    // The focus check alone would also pass if the field lost the focus and got it back; the count
    // rules that out.
    expect(await blurs.evaluate((count) => count.value)).toBe(0);
    await page.keyboard.type(' e completas.');
    await page.getByRole('button', { name: 'Enviar Avaliação' }).click();
    await expect(page.getByRole('heading', { name: 'Obrigado pela sua avaliação!' })).toBeFocused();
    await expect(page.getByRole('img', { name: 'Avaliação de 3 de 5 estrelas' })).toBeVisible();
    // After sending, the stars are a single image with a text, and no radio is left to change the
    // rating.
    await expect(page.getByRole('radio')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

test('an unknown barcode offers a signed-in user to propose the product, which then waits for review', async ({
  page,
  request,
}) => {
  // Made once and kept: the address, the prefilled field and the final lookup must all speak of
  // the same code.
  const barcode = unknownBarcode();
  await signIn(page, request, 'ana@lurimo.dev', 'ana12345');
  await openProduct(page, barcode);
  await expect(page.getByRole('heading', { name: 'Produto não encontrado' })).toBeVisible();
  await expect(page.getByText('Gostaria de realizar o cadastro desse item?')).toBeVisible();
  await page.getByRole('button', { name: 'Cadastrar' }).click();

  await expect(page).toHaveURL(new RegExp(`/addProduct\\?barcode=${barcode}$`));
  await expect(page.getByRole('heading', { name: 'Cadastro de produto' })).toBeVisible();
  await expect(page).toHaveTitle('Cadastro de produto');
  await expect(page.getByRole('textbox', { name: 'Código de barras' })).toHaveValue(barcode);
  await page.getByRole('textbox', { name: 'Nome do produto' }).fill('Feijão Carioca Tipo 1');
  await page.getByRole('textbox', { name: 'Marca' }).fill('Casa Boa');
  await page.getByRole('textbox', { name: 'Peso (g)' }).fill('1000');
  // Matched by its beginning, because the button's name grows with the choice: it ends as
  // "Seleciona a empresa: Torrefação Serra Alta", and the focus must come back to it.
  await page.getByRole('button', { name: /^Seleciona a empresa/ }).click();
  const companies = page.getByRole('radiogroup', { name: 'Empresas' });
  await companies.getByRole('radio', { name: 'Torrefação Serra Alta' }).click();
  await expect(
    page.getByRole('button', { name: 'Seleciona a empresa: Torrefação Serra Alta' }),
  ).toBeFocused();
  await page.getByRole('textbox', { name: 'Descrição' }).fill('Feijão carioca selecionado.');

  // The wait is set up before the press and awaited after it; awaited here, it would block the
  // press that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Adicionar Imagem' }).click();
  await (await chooser).setFiles({ name: 'feijao.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('img', { name: 'Imagem do produto escolhida' })).toBeVisible();

  // The same label as the offer's button on the previous screen; here it sends the form.
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(
    page.getByRole('heading', { name: 'O produto foi adicionado com sucesso!' }),
  ).toBeFocused();
  // The proposal has changed what the backend says of this code: the lookup answers 409 and does
  // not return the product as if it were published.
  const lookup = await request.get(`/api/search/product?barcode=${barcode}`);
  expect(lookup.status()).toBe(409);

  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/homePage$/);
});

test('opened from the menu, the form starts empty and names every field left empty', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'ana@lurimo.dev', 'ana12345');
  await page.goto('/addProduct');
  await expect(page.getByRole('textbox', { name: 'Código de barras' })).toHaveValue('');
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  // With every field empty, the barcode's error is the one announced and its field takes the
  // focus; the company's error is still shown in the form.
  await expectAnnounced(page, 'Código de barras: É obrigatório informar o código de barras');
  await expect(page.getByRole('textbox', { name: 'Código de barras' })).toBeFocused();
  // Looked for inside `#root`, so the same sentence rendered elsewhere in the document cannot make
  // the locator match twice.
  await expect(page.locator('#root').getByText('É obrigatório informar a empresa')).toBeVisible();
});

test('a visitor sees neither the rating block nor the offer', async ({ page }) => {
  await openProduct(page, SEED.registered[0]);
  // Waits for the product to be drawn first: a count of 0 is also true of a page still loading,
  // and the next check would pass without proving anything.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByText(REVIEW_QUESTION)).toHaveCount(0);
  await openProduct(page, SEED.unknown);
  // The same order for the unknown code: the message must be on screen before the missing button
  // means anything.
  await expect(
    page.locator('#root').getByText(/Não foi possível localizar o produto/),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cadastrar' })).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the rating block, the offer and the form are accessible (${theme})`, async ({
    page,
    request,
  }) => {
    await useTheme(page, theme);
    await signIn(page, request, 'maria@lurimo.dev', 'maria123');
    await openProduct(page, SEED.registeredWithAudio);
    await expectReviewForm(page);
    await page.getByRole('radio', { name: 'Estrela 2' }).click();
    await expectAccessible(page);

    // This code stays unknown for the other tests, since the form opened from it is sent with the
    // product's name still empty and is refused.
    await openProduct(page, SEED.unknown);
    await expect(page.getByRole('button', { name: 'Não tenho interesse' })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByRole('heading', { name: 'Cadastro de produto' })).toBeVisible();
    await page.getByRole('button', { name: /^Seleciona a empresa/ }).click();
    // Each accessibility check follows a visible sign of the state it is meant for, here the open
    // company list, so that it does not examine the screen before it.
    await expect(page.getByRole('radiogroup', { name: 'Empresas' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(
      page.locator('#root').getByText('É obrigatório informar o nome do produto'),
    ).toBeVisible();
    await expectAccessible(page);
  });
}
