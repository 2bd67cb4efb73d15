import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { join } from 'node:path';

import { recordedEvents } from '../../../test/doubles/analytics';
import { announcements } from '../../../test/doubles/announce';
import { picker } from '../../../test/doubles/imagePicker';
import { secureValues } from '../../../test/doubles/secureStore';
import { withCannedServer } from '../../../test/http/cannedServer';
import { FeedbackHost } from '../../components/feedback/FeedbackHost';
import { feedbackState } from '../../components/feedback/feedbackState';
import { provide, StoreScope } from '../../components/StoreScope';
import { envs } from '../../envs';
import { Profile, User } from '../../model/User';
import * as navigation from '../../navigation/navigation';
import * as focus from '../../services/platform/accessibility/accessibilityFocus';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { ProfilePage } from './ProfilePage';
import { profileStores } from './profileStores';

const AVATAR = join(__dirname, '../../../test/fixtures/avatar.jpg');
const maria = new User({
  name: 'Maria Clara Souza',
  email: 'maria@lurimo.dev',
  id: 1,
  profile: new Profile({ id: 1, phone: '(11) 98765-4321' }),
});

const server = withCannedServer();
let profileUser: ProfileUserStore;
let theme: ThemeStore;

beforeEach(() => {
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  secureValues.set('jwt', 'token-guardado');
  profileUser = new ProfileUserStore();
  profileUser.changeUser(maria);
  theme = new ThemeStore();
  feedbackState.hideSnackBar();
});

afterEach(() => jest.restoreAllMocks());

const openProfile = () =>
  render(
    <StoreScope
      stores={[provide(ProfileUserStore, () => profileUser), provide(ThemeStore, () => theme)]}
    >
      <StoreScope stores={profileStores()}>
        <ProfilePage />
      </StoreScope>
      <FeedbackHost />
    </StoreScope>,
  );

const field = (label: 'Nome' | 'Email' | 'Telefone') => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar Informações' }));

describe('ProfilePage, form', () => {
  it("starts with the user's data, in Portuguese labels, and logs its screen view", async () => {
    await openProfile();
    expect(field('Nome').props.value).toBe('Maria Clara Souza');
    expect(field('Email').props.value).toBe('maria@lurimo.dev');
    expect(field('Telefone').props.value).toBe('(11) 98765-4321');
    expect(screen.getByRole('heading', { name: 'Meu Perfil' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar para tela Principal' })).toBeTruthy();
    expect(recordedEvents).toContainEqual({
      name: 'screen_view',
      params: { screen_class: 'ProfilePage', screen_name: 'lurimo:editar-perfil' },
    });
  });

  it('waits for the stored session, and sends a visitor to sign in', async () => {
    jest.spyOn(navigation, 'replaceNamed').mockImplementation(() => undefined);
    profileUser.cleanUser();
    await openProfile();
    expect(screen.queryByLabelText('Nome')).toBeNull();
    expect(navigation.replaceNamed).not.toHaveBeenCalled();
    secureValues.clear();
    await act(() => profileUser.restoreSession());
    expect(navigation.replaceNamed).toHaveBeenCalledWith('/initialPage');
  });

  it('a user without a profile starts with an empty phone, and an empty phone is sent', async () => {
    profileUser.changeUser(new User({ name: 'João', email: 'joao@lurimo.dev', id: 2 }));
    server.answer = { status: 200, body: { success: true, data: { user: maria.toJson() } } };
    await openProfile();
    expect(field('Telefone').props.value).toBe('');
    await save();
    await screen.findByText('Seus dados foram editados com sucesso! 😃');
    expect(server.requests[0]?.body).toMatch(/name="phone"\r\n\r\n\r\n/);
  });

  it('invalid fields are shown and said, and nothing is sent', async () => {
    profileUser.changeUser(
      new User({
        name: 'Ana',
        email: 'ana@lurimo.dev',
        id: 3,
        profile: new Profile({ id: 3, phone: '(11) 3265-4321' }),
      }),
    );
    await openProfile();
    await fireEvent.changeText(field('Nome'), '');
    await fireEvent.changeText(field('Email'), 'ana@');
    await save();
    const messages = ['É obrigatorio informar o nome', 'Email inválido'];
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Telefone inválido')).toBeNull();
    expect(announcements).toEqual(['Nome: É obrigatorio informar o nome']);
    expect(field('Nome').props.accessibilityHint).toBe('É obrigatorio informar o nome');
    expect(server.requests).toEqual([]);
    expect(recordedEvents).toContainEqual({
      name: 'select_content',
      params: {
        event_category: 'lurimo:editar-perfil',
        ev_category: 'lurimo:editar-perfil',
        ev_action: 'click:salvar-informacoes',
      },
    });
  });

  it('the phone field keeps digits only, under the mask', async () => {
    await openProfile();
    await fireEvent.changeText(field('Telefone'), '21a98765');
    expect(field('Telefone').props.value).toBe('(21) 9876-5');
  });

  it('a cancelled picker changes nothing; a chosen picture is shown until the save', async () => {
    await openProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Trocar avatar' }));
    expect(picker.opened).toBe(1);
    expect(screen.getByTestId('default-avatar', { includeHiddenElements: true })).toBeTruthy();
    picker.next = AVATAR;
    await fireEvent.press(screen.getByRole('button', { name: 'Trocar avatar' }));
    expect(
      screen.getByTestId('local-avatar', { includeHiddenElements: true }).props.source,
    ).toEqual({
      uri: AVATAR,
    });
  });

  it('a picker that fails says so and keeps the avatar', async () => {
    picker.error = new Error('sem permissão');
    await openProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Trocar avatar' }));
    expect(await screen.findByText('Ocorreu um erro, tente novamente')).toBeTruthy();
    expect(announcements).toEqual(['Ocorreu um erro, tente novamente']);
    expect(screen.getByTestId('default-avatar', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the dark-mode switch changes the theme at once, without saving', async () => {
    await openProfile();
    await fireEvent(screen.getByLabelText('Modo escuro'), 'valueChange', true);
    expect(theme.isDarkTheme).toBe(true);
    expect(server.requests).toEqual([]);
  });
});

describe('ProfilePage, saving', () => {
  it.each([
    ['a server fault', 500, { success: false }, 'Ocorreu um erro, no servidor'],
    ['a 503 answer', 503, { success: false }, 'Ocorreu um erro, tente novamente'],
    [
      'refused data',
      422,
      { success: false, message: 'Não foi possível atualizar o perfil' },
      'Não foi possível atualizar o perfil',
    ],
    ['refused data without a message', 422, { success: false }, 'Ocorreu um erro, tente novamente'],
  ])('%s is said, and the typed text and the picture stay', async (_case, status, body, text) => {
    server.answer = { status, body };
    picker.next = AVATAR;
    await openProfile();
    await fireEvent.changeText(field('Nome'), 'Maria Souza');
    await fireEvent.press(screen.getByRole('button', { name: 'Trocar avatar' }));
    await save();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(announcements).toEqual([text]);
    expect(field('Nome').props.value).toBe('Maria Souza');
    expect(screen.getByTestId('local-avatar', { includeHiddenElements: true })).toBeTruthy();
    expect(profileUser.userData).toBe(maria);
  });

  it('no connection is said the same way', async () => {
    jest.replaceProperty(envs, 'BASE_URL', 'http://127.0.0.1:9/api/');
    await openProfile();
    await save();
    expect(await screen.findByText('Ocorreu um erro, tente novamente')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salvar Informações' })).toBeTruthy();
  });

  it('a save signs in the answered user and shows the success view, whose "Fechar" closes', async () => {
    const renamed = new User({
      name: 'Maria Souza',
      email: 'maria@lurimo.dev',
      id: 1,
      profile: new Profile({ id: 1, picture: 'http://x/m.jpg' }),
    });
    server.answer = { status: 200, body: { success: true, data: { user: renamed.toJson() } } };
    const moved = jest.spyOn(focus, 'moveAccessibilityFocus').mockImplementation(() => undefined);
    await openProfile();
    await fireEvent.changeText(field('Nome'), 'Maria Souza');
    await save();
    const heading = await screen.findByRole('heading', {
      name: 'Seus dados foram editados com sucesso! 😃',
    });
    expect(profileUser.userData?.name).toBe('Maria Souza');
    expect(profileUser.userData?.profile?.picture).toBe('http://x/m.jpg');
    // Heard once, as the focus lands on it; the loading dialog has gone by then.
    const focused = () => moved.mock.calls.at(-1)?.[0] as { props: { children: unknown } };
    await waitFor(() => expect(focused().props.children).toBe(heading.props.children));
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(announcements).not.toContain('Seus dados foram editados com sucesso! 😃');
    expect(recordedEvents).toContainEqual({
      name: 'screen_view',
      params: { screen_class: 'ScreenSucess', screen_name: 'lurimo:editar-perfil:sucesso' },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(recordedEvents).toContainEqual({
      name: 'select_content',
      params: {
        event_category: 'lurimo:editar-perfil:sucesso',
        ev_category: 'lurimo:editar-perfil:sucesso',
        ev_action: 'click:fechar',
      },
    });
  });
});
