import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { provide, StoreScope, useStore } from './StoreScope';

class AppWide {
  static created = 0;
  constructor() {
    AppWide.created += 1;
  }
}
class StartScreenOnly {}
class RouteOwned {
  disposed = false;
}

function Probe<T>({ type, label }: { type: new () => T; label: string }) {
  try {
    useStore(type);
    return <Text>{`${label}: found`}</Text>;
  } catch (error) {
    return <Text>{`${label}: ${(error as Error).message}`}</Text>;
  }
}

function Instance({ onStore }: { onStore: (store: RouteOwned) => void }) {
  onStore(useStore(RouteOwned));
  return null;
}

beforeEach(() => {
  AppWide.created = 0;
});

describe('StoreScope', () => {
  it('lets a route see the app-wide scope but not the start screen or another route', async () => {
    await render(
      <StoreScope stores={[provide(AppWide, () => new AppWide())]}>
        <StoreScope stores={[provide(StartScreenOnly, () => new StartScreenOnly())]}>
          <Probe type={StartScreenOnly} label="splash sees start" />
        </StoreScope>
        <StoreScope stores={[provide(RouteOwned, () => new RouteOwned())]}>
          <Probe type={AppWide} label="route sees app" />
          <Probe type={StartScreenOnly} label="route sees start" />
        </StoreScope>
        <StoreScope stores={[]}>
          <Probe type={RouteOwned} label="other route sees route" />
        </StoreScope>
      </StoreScope>,
    );
    expect(screen.getByText('splash sees start: found')).toBeOnTheScreen();
    expect(screen.getByText('route sees app: found')).toBeOnTheScreen();
    expect(
      screen.getByText('route sees start: No scope above provides StartScreenOnly'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('other route sees route: No scope above provides RouteOwned'),
    ).toBeOnTheScreen();
  });

  it('creates a store at its first lookup only, and keeps it for the scope', async () => {
    await render(
      <StoreScope stores={[provide(AppWide, () => new AppWide())]}>
        <Text>nobody asks</Text>
      </StoreScope>,
    );
    expect(AppWide.created).toBe(0);

    await render(
      <StoreScope stores={[provide(AppWide, () => new AppWide())]}>
        <Probe type={AppWide} label="a" />
        <Probe type={AppWide} label="b" />
      </StoreScope>,
    );
    expect(AppWide.created).toBe(1);
  });

  it('gives each opening its own store and disposes only the closed one', async () => {
    const seen: RouteOwned[] = [];
    const route = (key: string): ReactNode => (
      <StoreScope
        key={key}
        stores={[
          provide(
            RouteOwned,
            () => new RouteOwned(),
            (store) => (store.disposed = true),
          ),
        ]}
      >
        <Instance onStore={(store) => !seen.includes(store) && seen.push(store)} />
      </StoreScope>
    );
    let closeUpper: () => void = () => undefined;
    function Stack() {
      const [pages, setPages] = useState(['lower', 'upper']);
      closeUpper = () => setPages(['lower']);
      return <>{pages.map(route)}</>;
    }
    await render(<Stack />);
    expect(seen).toHaveLength(2);
    await act(() => closeUpper());
    expect(seen.map((store) => store.disposed)).toEqual([false, true]);
  });
});
