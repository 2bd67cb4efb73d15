import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigationRef, pushNamed } from './navigation';
import { Routes, type RouteName, type RouteParamList } from './routes';

const Stack = createNativeStackNavigator<RouteParamList>();
const names: readonly RouteName[] = [Routes.home, Routes.tips, Routes.productDetailing];

function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** A stack opened on the given pages, as a reload or a web address leaves it. */
async function openOn(...opened: RouteName[]) {
  const initialState: InitialState = {
    index: opened.length - 1,
    routes: opened.map((name) => ({ name })),
  };
  await render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('goBack', () => {
  it.each([
    ['a page with one below returns to it', [Routes.home, Routes.tips], [Routes.home]],
    ['a page opened by its address goes to a new home', [Routes.productDetailing], [Routes.home]],
    ['home opened alone stays a single home', [Routes.home], [Routes.home]],
  ])('%s', async (_case, opened, after) => {
    await openOn(...opened);
    await act(() => goBack());
    expect(stack()).toEqual(after);
  });

  it('keeps the page below as it was, not a new one', async () => {
    await openOn(Routes.home, Routes.tips);
    const home = navigationRef.getRootState()?.routes[0]?.key;
    await act(() => goBack());
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(home);
  });
});

it('a route the navigator does not know is a programming fault', async () => {
  await openOn(Routes.home);
  expect(() => pushNamed(Routes.partners)).toThrow('Invalid router: /partners');
});
