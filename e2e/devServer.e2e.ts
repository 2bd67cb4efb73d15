/*
 * Starts the whole development setup once and visits the app's screens one by one by address,
 * expecting each to show its heading and to record no problem. The table drives the loop, and the
 * one server is shared by the hooks and the test. Checks inside the loop are soft, so a broken
 * screen is reported without hiding the ones after it.
 */
import { Routes, type RouteName } from '../src/navigation/routes';
import { startDevServer, type DevServer } from './devServer';
import { expect, recordProblems, SEED, test } from './fixtures';

interface Screen {
  readonly address: string;
  readonly heading: string | RegExp;
  /**
   * Set for a screen that needs a token in local storage before it loads.
   */
  readonly signedIn?: boolean;
}

// Every route of the table by its address, and the heading its screen opens with.
const SCREENS: Record<RouteName, Screen> = {
  [Routes.splash]: { address: '/', heading: 'Acessibilidade, Liberdade, Inclusão e Autonomia.' },
  [Routes.home]: { address: '/homePage', heading: 'Lurimo' },
  [Routes.partners]: { address: '/partners', heading: 'Empresas Aliadas' },
  [Routes.barcodeReader]: {
    address: '/barcodeReader',
    heading: /^Escanear produto$/,
  },
  [Routes.tips]: { address: '/tips', heading: 'Dicas de uso' },
  [Routes.productDetailing]: {
    address: `/productDetailingPage?barcode=${SEED.registeredWithAudio}`,
    heading: 'Café Torrado e Moído Serra Alta Tradicional 500 g',
  },
  [Routes.registerProduct]: {
    address: `/registerProduct?productTitle=Biscoito&productBarcode=${SEED.basicData}`,
    heading: /^Obrigado!\s*Sua opinião é muito importante para nós\./,
  },
  [Routes.initialPage]: {
    address: '/initialPage',
    heading: 'Selecione uma opção e acesse nosso aplicativo.',
  },
  [Routes.login]: { address: '/LoginPage', heading: 'Acesse sua conta' },
  [Routes.register]: { address: '/registerPage', heading: /^Cadastre-se e tenha acesso/ },
  [Routes.forgotPassword]: { address: '/forgotPasswordPage', heading: 'Recuperar senha' },
  [Routes.recoveryInstructions]: {
    address: '/recoveryInstructionsScreen?email=ana%40lurimo.dev',
    heading: 'Recuperar senha',
  },
  [Routes.presentationWelcome]: { address: '/presentationWelcomePage', heading: /^Seja Bem-vindo/ },
  [Routes.profile]: { address: '/profilePage', heading: 'Meu Perfil', signedIn: true },
  [Routes.addProduct]: { address: '/addProduct', heading: 'Cadastro de produto' },
  [Routes.speechSettings]: { address: '/speechSettings', heading: 'Fala' },
};

// Metro builds each lazily loaded screen the first time it is asked for, on a busy machine.
const SCREEN_TIMEOUT_MS = 120_000;

let server: DevServer;

test.beforeAll(async () => {
  // Longer than the eight minutes startDevServer allows for the bundle, so its own error, which
  // names the address, comes before this timeout.
  test.setTimeout(10 * 60_000);
  server = await startDevServer();
});

// The server is undefined if starting it failed, and there is then nothing to stop.
test.afterAll(() => server?.stop());

test('the development server opens every screen by its address', async ({ page }) => {
  test.setTimeout(15 * 60_000);
  const problems = recordProblems(page);
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`policy violation: ${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // The API address already ends in a slash, so the path is added without one.
  const login = await page.request.post(`${server.apiUrl}auth/login`, {
    data: { email: 'ana@lurimo.dev', password: 'ana12345' },
  });
  const { data: session } = (await login.json()) as { data: { token: string } };

  for (const [name, { address, heading, signedIn }] of Object.entries(SCREENS)) {
    await test.step(name, async () => {
      // Emptied in place because recordProblems handed out this very array; each screen then
      // answers only for its own problems.
      problems.length = 0;
      // Init scripts add up and stay for the life of the page, so the screens visited after this
      // one load with the token too.
      if (signedIn)
        await page.addInitScript((token) => localStorage.setItem('jwt', token), session.token);
      await page.goto(server.appUrl + address);
      // A text heading matches as a substring and may fit several elements, hence the first.
      await expect
        .soft(page.getByRole('heading', { name: heading }).first())
        .toBeVisible({ timeout: SCREEN_TIMEOUT_MS });
      expect.soft(problems, address).toEqual([]);
    });
  }
});
