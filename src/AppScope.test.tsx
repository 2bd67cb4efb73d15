/*
 * Checks that after a screen fails to draw, the retry button brings the screens back without
 * losing the signed-in user. A small screen reads the user from the store and can be made to
 * throw; the test signs in, breaks it, mends it and retries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { recordedCrashes } from '../test/doubles/crashReporter';
import { AppScope } from './AppScope';
import { useStore } from './components/StoreScope';
import { User } from './model/User';
import { ProfileUserStore } from './stores/profile_user/ProfileUserStore';

// Stays broken until the test mends it: React draws a failed component a second time before giving up.
let broken = false;

const Screen = observer(function Screen() {
  const profileUser = useStore(ProfileUserStore);
  const [, redraw] = useState(0);
  if (broken) throw new Error('a screen failed to draw');
  return (
    <>
      <Text>{profileUser.userData?.name ?? 'Visitante'}</Text>
      <Pressable
        role="button"
        aria-label="Entrar"
        onPress={() => profileUser.changeUser(new User({ name: 'Ana' }))}
      />
      <Pressable
        role="button"
        aria-label="Quebrar"
        onPress={() => {
          broken = true;
          // Changing a module variable does not make React draw again, so the counter is raised to
          // force the draw that throws.
          redraw((count) => count + 1);
        }}
      />
    </>
  );
});

it('"Tentar novamente" draws the screens again and keeps the signed-in user', async () => {
  // React reports the caught error through console.error, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <AppScope>
      <Screen />
    </AppScope>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Quebrar' }));
  expect(screen.getByRole('alert')).toHaveTextContent('Ocorreu um erro, tente novamente');
  // One report is expected, although the failed screen is drawn twice.
  expect(recordedCrashes.map(({ error }) => (error as Error).message)).toEqual([
    'a screen failed to draw',
  ]);

  // Mended before the button is pressed; otherwise the retry would fail at once and show the alert
  // again.
  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  // "Ana" and not "Visitante": the store outlived the screens that were drawn anew.
  expect(screen.getByText('Ana')).toBeOnTheScreen();
});
