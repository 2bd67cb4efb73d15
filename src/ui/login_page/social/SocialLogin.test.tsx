/*
 * Checks which provider buttons appear, under which text, and that repeated taps start a single
 * sign-in. The provider is a test double: its configured flag decides whether it is offered, and
 * its sign-in function can be spied on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { providerAnswer, socialIdentity } from '../../../../test/doubles/socialIdentity';
import { renderScreen } from '../../../../test/renderScreen';
import { envs } from '../../../envs';
import { SocialLogin } from './SocialLogin';

describe('SocialLogin', () => {
  // Both rows expect the same button; isLogin changes only the text above it.
  it.each([
    ['login', true, 'Ou entre com'],
    ['registration', false, 'Ou cadastre-se com'],
  ])('on the %s form offers Google only, not Apple, on Android', async (_form, isLogin, text) => {
    await renderScreen(<SocialLogin isLogin={isLogin} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Entrar com Google' })).toBeTruthy();
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Entrar com Apple ID' })).toBeNull();
  });

  it('is not offered when no provider is set up and no shared key: no control that cannot work', async () => {
    // Both conditions are turned off together, because the case is about having neither a provider
    // nor a shared key.
    jest.replaceProperty(envs, 'OAUTH_SHARED_KEY', '');
    providerAnswer.configured = false;
    await renderScreen(<SocialLogin isLogin />);
    expect(screen.queryByRole('button', { name: 'Entrar com Google' })).toBeNull();
    expect(screen.queryByText('Ou entre com')).toBeNull();
  });

  it('asks the provider once while its screen is in front, however often the button is tapped', async () => {
    // The account chooser stays open.
    const chooser = jest
      .spyOn(socialIdentity, 'signInWithGoogle')
      .mockImplementation(() => new Promise(() => undefined));
    await renderScreen(<SocialLogin isLogin />);
    const google = screen.getByRole('button', { name: 'Entrar com Google' });
    await fireEvent.press(google);
    // The mocked chooser's promise never settles, so the first tap is still running when this one
    // comes and must be dropped.
    await fireEvent.press(google);
    expect(chooser).toHaveBeenCalledTimes(1);
    expect(google).toBeDisabled();
    // Restored by the test itself, as this suite has no afterEach that does it.
    chooser.mockRestore();
  });
});
