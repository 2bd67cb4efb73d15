import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { focusMoves, userFocus } from '../../../test/doubles/accessibilityFocus';
import { TRANSITION_FALLBACK_MS } from './focusTiming';
import { ScreenFocusScope } from './ScreenFocusScope';
import { useArrivalFocus, useResultFocus } from './useArrivalFocus';
import { useReturnFocus } from './useReturnFocus';

type Pages = { list: undefined; detail: undefined };
const Stack = createNativeStackNavigator<Pages>();

function Opener({ label }: { label: string }) {
  const navigation = useNavigation<{ navigate: (name: 'detail') => void }>();
  const opener = useReturnFocus();
  return (
    <Pressable
      ref={opener.ref}
      role="button"
      aria-label={label}
      onPress={() => {
        opener.remember();
        navigation.navigate('detail');
      }}
    />
  );
}

function List() {
  const heading = useArrivalFocus<Text>();
  const [withOpener, setWithOpener] = useState(true);
  return (
    <>
      <Text ref={heading} role="heading">
        Lista
      </Text>
      {withOpener ? <Opener label="Abrir detalhe" /> : null}
      <Pressable role="button" aria-label="Sem atalho" onPress={() => setWithOpener(false)} />
    </>
  );
}

function Detail() {
  const heading = useArrivalFocus<Text>();
  const navigation = useNavigation();
  return (
    <>
      <Text ref={heading} role="heading">
        Detalhe
      </Text>
      <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()} />
    </>
  );
}

// As the route table does: the scope around each page's screen.
const ListPage = () => (
  <ScreenFocusScope>
    <List />
  </ScreenFocusScope>
);
const DetailPage = () => (
  <ScreenFocusScope>
    <Detail />
  </ScreenFocusScope>
);

async function openList() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={ListPage} />
        <Stack.Screen name="detail" component={DetailPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(focusMoves).toEqual(['Lista']));
}

/** The accessibility of the page that holds `text`, as TalkBack is told it. */
function pageOf(text: string) {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props.importantForAccessibility === undefined) node = node.parent;
  return node?.props.importantForAccessibility as string | undefined;
}

describe('ScreenFocusScope', () => {
  it('hides the page behind from TalkBack, and gives it back on return, focus on its opener', async () => {
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir detalhe' }));
    await waitFor(() => expect(focusMoves).toEqual(['Lista', 'Detalhe']));
    expect(pageOf('Lista')).toBe('no-hide-descendants');
    expect(pageOf('Detalhe')).toBe('auto');

    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(focusMoves).toEqual(['Lista', 'Detalhe', 'Abrir detalhe']));
    expect(pageOf('Lista')).toBe('auto');
  });

  it('falls back on the heading when the opener has gone meanwhile', async () => {
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir detalhe' }));
    await waitFor(() => expect(focusMoves).toHaveLength(2));
    // The list changes while the detail is in front: its opener is no longer there.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Sem atalho', includeHiddenElements: true }),
    );
    expect(
      screen.queryByRole('button', { name: 'Abrir detalhe', includeHiddenElements: true }),
    ).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(focusMoves).toEqual(['Lista', 'Detalhe', 'Lista']));
  });

  it('leaves the focus on a control the user reached while the page was coming', async () => {
    await openList();
    userFocus.asked = 0;
    // A quick Tab into the new page, before its heading takes the focus.
    userFocus.placed = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir detalhe' }));
    await waitFor(() => expect(userFocus.asked).toBe(1));
    expect(focusMoves).toEqual(['Lista']);
  });

  it('leaves it there too when the heading shows late, its code just in', async () => {
    await openLate(ArrivalHeading);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
    await waitFor(() => expect(userFocus.asked).toBe(1));
    expect(focusMoves).toEqual([]);
  });

  it('moves it to a result the user waits for, wherever the user put it meanwhile', async () => {
    await openLate(ResultHeading);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
    await waitFor(() => expect(focusMoves).toEqual(['Resultado']));
  });
});

function ArrivalHeading() {
  return (
    <Text ref={useArrivalFocus<Text>()} role="heading">
      Título
    </Text>
  );
}

function ResultHeading() {
  return (
    <Text ref={useResultFocus<Text>()} role="heading">
      Resultado
    </Text>
  );
}

/** A page whose heading shows on a press: a lookup's answer, or its screen's code arriving. */
async function openLate(Heading: () => ReactElement) {
  function Late() {
    const [shown, setShown] = useState(false);
    return shown ? (
      <Heading />
    ) : (
      <Pressable role="button" aria-label="Mostrar" onPress={() => setShown(true)} />
    );
  }
  const LatePage = () => (
    <ScreenFocusScope>
      <Late />
    </ScreenFocusScope>
  );
  const Single = createNativeStackNavigator<{ late: undefined }>();
  await render(
    <NavigationContainer>
      <Single.Navigator screenOptions={{ headerShown: false }}>
        <Single.Screen name="late" component={LatePage} />
      </Single.Navigator>
    </NavigationContainer>,
  );
  // The page has come to the front, its heading not there yet; the user is on one of its controls.
  await new Promise((settled) => setTimeout(settled, TRANSITION_FALLBACK_MS + 100));
  userFocus.placed = true;
}
