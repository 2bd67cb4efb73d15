/*
 * Checks how a screen loaded on demand goes from empty page to drawn content, from preload to
 * first frame, and from failed download to a second try. Each test hands lazyScreen a download it
 * controls, answers it through calls, lets React handle the answer with settled, then looks for
 * text on the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Found() {
  return <Text>Produto</Text>;
}

/** A download the test answers when it wants. */
function download() {
  const calls: {
    resolve: (module: { Screen: typeof Found }) => void;
    reject: (error: Error) => void;
  }[] = [];
  // A promise runs its function at once, so the entry is in calls as soon as load returns:
  // calls[0] is the first download, calls[1] the second.
  const load = jest.fn(
    () =>
      new Promise<{ Screen: typeof Found }>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

/** The screen's answer handled, inside React's test scope. */
const settled = () => act(() => Promise.resolve());

class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  override state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed ? <Text>{this.state.failed}</Text> : this.props.children;
  }
}

describe('a screen loaded on first use', () => {
  it('leaves the page empty until its code is in, then draws it', async () => {
    const { load, calls } = download();
    const Screen = lazyScreen(load, (module) => module.Screen);
    await render(<Screen />);
    expect(screen.queryByText('Produto')).toBeNull();
    calls[0]?.resolve({ Screen: Found });
    await settled();
    expect(screen.getByText('Produto')).toBeOnTheScreen();
  });

  it('is drawn in the first frame once preloaded, with one download for every opening', async () => {
    const { load, calls } = download();
    const Screen = lazyScreen(load, (module) => module.Screen);
    const preloaded = Screen.preload();
    calls[0]?.resolve({ Screen: Found });
    await settled();
    await preloaded;
    // The first state comes from the screen that preload stored, so the text is expected without
    // another settled.
    await render(<Screen />);
    expect(screen.getByText('Produto')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reaches the error view when its code cannot load, and loads again on the next opening', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = download();
    const Screen = lazyScreen(load, (module) => module.Screen);
    const first = await render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    calls[0]?.reject(new Error('sem conexão'));
    await settled();
    expect(screen.getByText('sem conexão')).toBeOnTheScreen();
    // The failed screen keeps its error in state, so the second try needs a fresh mount.
    await first.unmount();

    await render(<Screen />);
    // This entry exists only if the failure cleared the kept promise and the new mount called load
    // again; otherwise nothing is resolved and the last expectation fails.
    calls[1]?.resolve({ Screen: Found });
    await settled();
    expect(screen.getByText('Produto')).toBeOnTheScreen();
  });
});
