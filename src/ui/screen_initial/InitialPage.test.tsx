import { fireEvent, screen } from '@testing-library/react-native';

import { recordedEvents } from '../../../test/doubles/analytics';
import { renderScreen } from '../../../test/renderScreen';
import { provide } from '../../components/StoreScope';
import { envs } from '../../envs';
import * as navigation from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { SocialLoginStore } from '../../stores/login/SocialLoginStore';
import { InitialPage } from './InitialPage';
import { VIDEO_FAILURE } from './WidgetPresentationVideo';

beforeEach(() => jest.spyOn(navigation, 'pushNamed').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function openWithStaleHandOver() {
  const social = new SocialLoginStore();
  social.setUser('rita@gmail.com', false, 'Rita', { isIos: true });
  await renderScreen(<InitialPage />, { appStores: [provide(SocialLoginStore, () => social)] });
  return social;
}

describe('InitialPage', () => {
  it.each([
    [
      'Cadastrar',
      Routes.register,
      {
        event_category: 'lurimo:cadastro',
        ev_category: 'lurimo:cadastro',
        ev_action: 'click:cadastrar',
      },
    ],
    [
      'Já tenho uma conta',
      Routes.login,
      {
        event_category: 'lurimo:cadastro',
        ev_category: 'lurimo:cadastro',
        ev_action: 'click:ja-tenho-uma-conta',
      },
    ],
  ])('"%s" clears an interrupted social sign-in and opens %s', async (label, route, params) => {
    const social = await openWithStaleHandOver();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    const { email, name, isEmailRegistration, isIos } = social;
    expect({ email, name, isEmailRegistration, isIos }).toEqual({
      email: undefined,
      name: undefined,
      isEmailRegistration: true,
      isIos: false,
    });
    expect(navigation.pushNamed).toHaveBeenCalledWith(route);
    expect(recordedEvents).toContainEqual({ name: 'select_content', params });
  });

  describe('presentation video', () => {
    const openSheet = async () => {
      await openWithStaleHandOver();
      await fireEvent.press(
        screen.getByRole('button', { name: 'Confira nosso vídeo e saiba mais sobre a solução.' }),
      );
      expect(recordedEvents).toContainEqual({
        name: 'select_content',
        params: expect.objectContaining({ ev_action: 'click:confira-nosso-video' }),
      });
    };

    it('plays the configured video and says so when the player fails', async () => {
      jest.replaceProperty(envs, 'PRESENTATION_VIDEO_URL', 'https://youtu.be/dQw4w9WgXcQ');
      await openSheet();
      await fireEvent(screen.getByTestId('video-frame'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 203 } },
      });
      const player = screen.getByTestId('presentation-video');
      expect(player.props.videoId).toBe('dQw4w9WgXcQ');
      await fireEvent(player, 'failure');
      expect(screen.getByText(VIDEO_FAILURE)).toBeTruthy();
    });

    it('says it cannot show a video when the address has no identifier', async () => {
      jest.replaceProperty(envs, 'PRESENTATION_VIDEO_URL', 'https://www.youtube.com/@lurimo');
      await openSheet();
      expect(screen.getByText(VIDEO_FAILURE)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
      expect(screen.queryByText(VIDEO_FAILURE)).toBeNull();
    });
  });
});
