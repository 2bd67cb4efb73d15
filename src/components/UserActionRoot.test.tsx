/*
 * Checks that UserActionRoot reports a user action to the announcer for a click or a touch on
 * something inside it, without keeping the press from the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { announcer } from '../services/platform/accessibility/announce';
import { UserActionRoot } from './UserActionRoot';

describe('UserActionRoot', () => {
  afterEach(() => jest.restoreAllMocks());

  async function renderPressable(onPress: () => void) {
    await render(
      <UserActionRoot>
        <Pressable role="button" onPress={onPress}>
          <Text>Escanear outro produto</Text>
        </Pressable>
      </UserActionRoot>,
    );
    return screen.getByRole('button', { name: 'Escanear outro produto' });
  }

  // TalkBack's double-tap and a keyboard's Enter press with a click alone; a finger starts a touch.
  it.each([
    ['a click with no touch (TalkBack double-tap)', 'clickCapture'],
    ['a touch', 'startShouldSetResponderCapture'],
  ])('counts %s as the user acting, and lets it through', async (_, event) => {
    const acted = jest.spyOn(announcer, 'userActed');
    const onPress = jest.fn();
    const button = await renderPressable(onPress);
    // The event climbs from the button to the nearest handler of that name, and its return value
    // comes back here. A true from the touch handler would claim the touch before the button got
    // it.
    expect(await fireEvent(button, event)).toBeFalsy();
    expect(acted).toHaveBeenCalledTimes(1);
    // Pressed only after the count is checked, so this press cannot add to it.
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
