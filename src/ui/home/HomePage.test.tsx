/*
 * Drives the whole home screen through its rendered output, with fake timers for the animations
 * and test doubles that record analytics events, focus moves, stored secrets and provider calls. A
 * test sets up the user or the stored history, renders through openHome, presses what a user would
 * press and steps the clock. Opening the menu is usually followed by 600 ms, which outlasts the
 * 500 ms growth of the panel. Navigation functions are replaced by spies, so the assertions
 * concern the requested route and not a screen that arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { focusMoves } from '../../../test/doubles/accessibilityFocus';
import { recordedEvents } from '../../../test/doubles/analytics';
import { secureValues } from '../../../test/doubles/secureStore';
import { providerCalls } from '../../../test/doubles/socialIdentity';
import { renderScreen } from '../../../test/renderScreen';
import { provide } from '../../components/StoreScope';
import { Profile, Role, User } from '../../model/User';
import * as navigation from '../../navigation/navigation';
import { LAST_PRODUCTS_KEY } from '../../stores/home/lastProductsKey';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { Routes } from '../../navigation/routes';
import { HomePage } from './HomePage';
import { homeStores } from './homeStores';

/**
 * Held outside the screen so that a test can change the user before or after rendering; beforeEach
 * makes a new one, so no user carries over.
 */
let profileUser: ProfileUserStore;
let theme: ThemeStore;

/**
 * The factories hand the screen the very objects the tests hold, which is why a later
 * profileUser.changeUser shows up in the rendered tree.
 */
function openHome() {
  return renderScreen(<HomePage />, {
    stores: homeStores(),
    appStores: [provide(ProfileUserStore, () => profileUser), provide(ThemeStore, () => theme)],
  });
}

/**
 * Wrapped in act so that the state changes set off by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The name tells the state, so finding the button under one name also proves whether the menu is
 * open.
 */
const menuButton = (name: 'Abrir Menu' | 'Fechar Menu') => screen.getByRole('button', { name });
const screenViews = (name: string) =>
  recordedEvents.filter(
    (event) => event.name === 'screen_view' && event.params.screen_name === name,
  );

// The fake clock has to be in place before a render, or the animations would start on real time
// and advance would not move them.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(navigation, 'pushNamed').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  profileUser = new ProfileUserStore();
  theme = new ThemeStore();
  // The history is read from this storage when the page mounts, so products left by another test
  // would appear here.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real navigation functions back, including replaceNamed where a test has replaced it.
  jest.restoreAllMocks();
});

describe('HomePage, visitor', () => {
  it('logs its screen view and opens the reader from the scan card', async () => {
    await openHome();
    expect(screenViews('lurimo:home')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Clique para scanear o produto' }));
    expect(recordedEvents).toContainEqual({
      name: 'select_content',
      params: expect.objectContaining({
        event_category: 'lurimo:home',
        ev_action: 'click:escanear-produto',
      }),
    });
    expect(navigation.pushNamed).toHaveBeenCalledWith(Routes.barcodeReader);
  });

  it('"Entrar / Cadastre-se" opens the initial page', async () => {
    await openHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar / Cadastre-se' }));
    expect(recordedEvents).toContainEqual({
      name: 'select_content',
      params: expect.objectContaining({
        event_category: 'lurimo:home',
        ev_action: 'click:entrar-cadastrar',
      }),
    });
    expect(navigation.pushNamed).toHaveBeenCalledWith(Routes.initialPage);
  });

  it('opens the menu in steps and shows the visitor entries only when it has grown', async () => {
    await openHome();
    await fireEvent.press(menuButton('Abrir Menu'));
    // The body leaves with the press itself, before any time has passed.
    expect(
      screen.queryByRole('button', { name: 'Clique para scanear o produto' }),
    ).not.toBeOnTheScreen();
    expect(menuButton('Fechar Menu')).toBeTruthy();
    // 400 ms is still inside the 500 ms growth; the next step brings the total to 600.
    await advance(400);
    expect(screen.queryByRole('button', { name: 'Empresas Aliadas' })).not.toBeOnTheScreen();
    await advance(200);

    for (const name of [
      'Empresas Aliadas',
      'Dicas de uso',
      'Termos de uso',
      'Política de privacidade',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    for (const name of ['youtube', 'facebook', 'instagram']) {
      expect(
        screen.getByRole('link', { name: `Abrir página do ${name} da lurimo` }),
      ).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Modo escuro')).toBeOnTheScreen();
    // These need a signed-in user, and this test has none.
    for (const hidden of ['Meu Perfil', 'Cadastrar produto', 'Sair', 'Quero deletar minha conta']) {
      expect(screen.queryByText(hidden)).not.toBeOnTheScreen();
    }
    expect(screenViews('lurimo:menu')).toHaveLength(1);
    // The video button sits in a lazily loaded chunk, so it may come after the other entries and
    // has to be awaited.
    expect(
      await screen.findByRole('button', {
        name: 'Confira nosso vídeo e saiba mais sobre a solução.',
      }),
    ).toBeTruthy();
  });

  it('closes in steps and logs the menu view again at the next opening', async () => {
    await openHome();
    await fireEvent.press(menuButton('Abrir Menu'));
    await advance(600);
    await fireEvent.press(menuButton('Fechar Menu'));
    // The terms go at once on closing, with no step of the clock.
    expect(screen.queryByRole('button', { name: 'Termos de uso' })).not.toBeOnTheScreen();
    // The body comes back with a delay: still absent at 299 ms, present by 299 + 301 = 600 ms.
    await advance(299);
    expect(
      screen.queryByRole('button', { name: 'Clique para scanear o produto' }),
    ).not.toBeOnTheScreen();
    await advance(301);
    expect(screen.getByRole('button', { name: 'Clique para scanear o produto' })).toBeOnTheScreen();

    await fireEvent.press(menuButton('Abrir Menu'));
    await advance(600);
    // The entries were unmounted by the closing, so the second opening mounts them again and logs
    // a second view.
    expect(screenViews('lurimo:menu')).toHaveLength(2);
  });

  it('the open menu is a modal dialog; the back button closes it, onto the menu button', async () => {
    await openHome();
    // Gives the focus move on arrival time to happen, so that the list holds one known entry
    // before the menu is touched.
    await advance(20);
    // On arrival the scan card, the one large target, has the focus.
    expect(focusMoves).toEqual(['Clique para scanear o produto']);
    const page = () => screen.queryByLabelText('Menu');
    expect(page()).toBeNull();
    await fireEvent.press(menuButton('Abrir Menu'));
    await advance(600);
    expect(page()?.props).toMatchObject({ role: 'dialog', accessibilityViewIsModal: true });

    // Plays the Android back button, which the menu button listens for through useDismiss while
    // the menu is open.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance(600);
    expect(page()).toBeNull();
    expect(screen.getByRole('button', { name: 'Clique para scanear o produto' })).toBeTruthy();
    // The double records the name at the moment of the move. "Abrir Menu" shows that the focus
    // came after the label had changed, thanks to the one-frame wait in DrawerOpen.
    expect(focusMoves).toEqual(['Clique para scanear o produto', 'Abrir Menu']);
    // The press was used up by closing the menu and did not also leave the page.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a quick double tap leaves the home screen closed', async () => {
    await openHome();
    await fireEvent.press(menuButton('Abrir Menu'));
    // Only 100 of the 500 ms have run, so the second press interrupts the growth.
    await advance(100);
    await fireEvent.press(menuButton('Fechar Menu'));
    // Long enough for both the 500 ms panel and the 700 ms icon to settle, so entries shown late
    // by the interrupted run would be caught.
    await advance(1000);
    expect(menuButton('Abrir Menu')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clique para scanear o produto' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Empresas Aliadas' })).not.toBeOnTheScreen();
  });

  const admin = new User({
    name: 'Equipe Lurimo',
    email: 'admin@lurimo.dev',
    id: 4,
    role: new Role({ id: 3, name: 'Administrador' }),
  });

  // The last column is the user to sign in; undefined means a visitor, which suffices for the
  // entries open to everyone.
  it.each([
    ['Empresas Aliadas', 'click:empresas-aliadas', Routes.partners, undefined],
    ['Dicas de uso', 'click:dicas-de-uso', Routes.tips, undefined],
    ['Meu Perfil', 'click:meu-perfil', Routes.profile, admin],
    ['Cadastrar produto', 'click:cadastrar-produto', Routes.addProduct, admin],
  ])('"%s" logs %s and opens %s', async (label, action, route, user) => {
    profileUser.changeUser(user);
    await openHome();
    await fireEvent.press(menuButton('Abrir Menu'));
    await advance(600);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // Compares the parameters exactly, without objectContaining, so an extra or missing one fails
    // here.
    expect(recordedEvents).toContainEqual({
      name: 'select_content',
      params: { event_category: 'lurimo:menu', ev_category: 'lurimo:menu', ev_action: action },
    });
    expect(navigation.pushNamed).toHaveBeenCalledWith(route);
  });

  it('the dark-mode switch logs the new mode and changes the theme', async () => {
    await openHome();
    await fireEvent.press(menuButton('Abrir Menu'));
    await advance(600);
    await fireEvent(screen.getByLabelText('Modo escuro'), 'valueChange', true);
    expect(theme.isDarkTheme).toBe(true);
    // The row's text is hidden from accessibility because the switch carries the label, so the
    // query must ask for hidden elements.
    expect(screen.getByText('Modo escuro', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(recordedEvents).toContainEqual({
      name: 'select_content',
      params: expect.objectContaining({ ev_action: 'click:modo-escuro' }),
    });
  });
});

describe('HomePage, history', () => {
  // A null url gives null medias, the case in which the list has to draw the logo.
  const entry = (barcode: string, name: string, url: string | null) => ({
    id: null,
    gs1: null,
    title: null,
    name,
    description: null,
    barcode,
    company: null,
    medias: url ? [{ id: 1, url, format: 'jpg', type: 'image' }] : null,
    specifications: null,
    status: null,
    productDescriptionAudio: null,
    productNameAudio: null,
  });

  it('is hidden while empty', async () => {
    await openHome();
    // Lets pending promises such as the history load take a turn; without it the absence would be
    // checked before the load had a chance to show anything.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Últimos produtos escaneados')).not.toBeOnTheScreen();
  });

  it('shows the stored products, the logo where there is no picture, and reopens a product', async () => {
    // Must be stored before openHome, since the page loads the history on mounting.
    await AsyncStorage.setItem(
      LAST_PRODUCTS_KEY,
      JSON.stringify([
        entry('7891000100011', 'Café Serra Alta', 'http://x/cafe.jpg'),
        entry('7891000100035', 'Feijão Carioca', null),
      ]),
    );
    await openHome();
    expect(await screen.findByText('Últimos produtos escaneados')).toBeOnTheScreen();
    expect(screen.getAllByTestId('cached-image', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('history-logo', { includeHiddenElements: true })).toHaveLength(1);

    // A failed picture is replaced by the logo, so the logo count goes from 1 to 2.
    await fireEvent(screen.getByTestId('cached-image', { includeHiddenElements: true }), 'error');
    expect(screen.getAllByTestId('history-logo', { includeHiddenElements: true })).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Feijão Carioca' }));
    expect(navigation.pushNamed).toHaveBeenCalledWith(Routes.productDetailing, {
      barcode: '7891000100035',
    });
  });
});

describe('HomePage, signed-in user', () => {
  const maria = (picture?: string) =>
    new User({
      name: 'Maria Clara Souza',
      email: 'maria@lurimo.dev',
      id: 1,
      profile: new Profile({ id: 1, picture }),
    });

  it('greets by the first name, also when the user arrives after the screen', async () => {
    await openHome();
    expect(screen.queryByText(/Olá,/)).not.toBeOnTheScreen();
    // The user arrives after rendering, which proves that the greeting observes the store and does
    // not just read it once.
    await act(() => void profileUser.changeUser(maria()));
    // "Maria Clara Souza" is cut to "Maria"; the leading space is part of the rendered text.
    expect(screen.getByText(' Olá, Maria')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Entrar / Cadastre-se' })).not.toBeOnTheScreen();
    expect(screen.getByTestId('default-avatar', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('falls back to the default avatar when the picture does not load', async () => {
    profileUser.changeUser(maria('http://x/avatar.png'));
    await openHome();
    const picture = screen.getByTestId('cached-image', { includeHiddenElements: true });
    expect(picture.props.uri).toBe('http://x/avatar.png');
    expect(
      screen.queryByTestId('default-avatar', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    // Fires the image's error by hand, as nothing is really downloaded in the test.
    await fireEvent(picture, 'error');
    expect(screen.getByTestId('default-avatar', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('HomePage, menu entries by who is signed in', () => {
  const withRole = (role: string | undefined) =>
    new User({
      name: 'Ana Beatriz Rocha',
      email: 'ana@lurimo.dev',
      id: 3,
      role: new Role({ id: 2, name: role }),
    });
  const allEntries = [
    'Meu Perfil',
    'Cadastrar produto',
    'Empresas Aliadas',
    'Dicas de uso',
    'Sair',
    'Quero deletar minha conta',
  ];

  // The three role names and the missing role expect the same list, which pins that being signed
  // in decides and the role does not.
  it.each([
    ['a visitor', undefined, ['Empresas Aliadas', 'Dicas de uso']],
    ['a "Cliente"', withRole('Cliente'), allEntries],
    ['a "Colaborador"', withRole('Colaborador'), allEntries],
    ['a user without a role name', withRole(undefined), allEntries],
    [
      'a user without a role',
      new User({ name: 'Ana', email: 'ana@lurimo.dev', id: 3 }),
      allEntries,
    ],
  ])('%s', async (_case, user, expected) => {
    profileUser.changeUser(user);
    await openHome();
    await fireEvent.press(menuButton('Abrir Menu'));
    await advance(600);
    // Filtering allEntries keeps the order of that array, so this compares which entries are
    // present and not their order on the screen.
    const shown = allEntries.filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(shown).toEqual(expected);
  });

  it('"Sair" signs out, deletes the stored session, leaves the providers, logs twice and opens a new home', async () => {
    // beforeEach replaces pushNamed and goBack but not this one, which signing out uses to open
    // the new home.
    jest.spyOn(navigation, 'replaceNamed').mockImplementation(() => undefined);
    // Puts a session in place first, so that its absence at the end shows a deletion.
    secureValues.set('jwt', 'token-guardado');
    profileUser.changeUser(withRole('Cliente'));
    await openHome();
    await fireEvent.press(menuButton('Abrir Menu'));
    await advance(600);
    await fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    // The menu entry starts signOut without awaiting it, so the press returns early; the
    // assertions below rely on this wait.
    await waitFor(() => expect(navigation.replaceNamed).toHaveBeenCalledWith('/homePage'));
    expect(profileUser.isUserNotNull).toBe(false);
    expect(secureValues.has('jwt')).toBe(false);
    expect(providerCalls).toEqual(['signOut']);
    const sair = recordedEvents.filter((event) => event.params.ev_action === 'click:sair');
    // One tap records the same action twice, and the count pins both.
    expect(sair).toHaveLength(2);
    expect(screen.queryByText(/Olá,/)).toBeNull();
  });
});
