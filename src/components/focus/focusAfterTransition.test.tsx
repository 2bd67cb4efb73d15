/*
 * Checks when a screen's heading receives the accessibility focus on Android. A hand-made
 * navigation object is provided through NavigationContext, ScreenFocusScope is rendered inside it,
 * and the heading registers itself through useArrivalFocus. Each timing test emits `focus`, moves
 * the fake clock and reads `focusMoves`, the list that the accessibility double fills.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { Text } from 'react-native';

import { focusMoves } from '../../../test/doubles/accessibilityFocus';
import { AppText } from '../AppText';
import { TRANSITION_FALLBACK_MS } from './focusTiming';
import { ScreenFocusScope } from './ScreenFocusScope';
import { useArrivalFocus } from './useArrivalFocus';

type Listener = (event: { data?: { closing: boolean } }) => void;

/** A screen's navigation whose events the test sends, as the native stack does. */
function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  let focused = false;
  return {
    isFocused: () => focused,
    addListener(type: string, listener: Listener) {
      const set = listeners.get(type) ?? new Set<Listener>();
      listeners.set(type, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    emit(type: string, data?: { closing: boolean }) {
      // Set before the listeners run, so a listener that calls isFocused() during the event
      // already gets true.
      if (type === 'focus') focused = true;
      for (const listener of listeners.get(type) ?? []) listener({ data });
    },
  };
}

function Heading() {
  const ref = useArrivalFocus<Text>();
  return (
    <AppText ref={ref} role="heading">
      Produto
    </AppText>
  );
}

async function openScreen() {
  const navigation = fakeNavigation();
  await render(
    <NavigationContext.Provider value={navigation as never}>
      <ScreenFocusScope>
        <Heading />
      </ScreenFocusScope>
    </NavigationContext.Provider>,
  );
  return navigation;
}

/**
 * Advancing inside act lets timers, the promises they resolve and the resulting React updates
 * settle before the next expectation.
 */
const frames = (milliseconds: number) => act(() => jest.advanceTimersByTimeAsync(milliseconds));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('focus on Android', () => {
  it('a heading is an element TalkBack can land on', async () => {
    await openScreen();
    const heading = screen.getByRole('heading', { name: 'Produto', includeHiddenElements: true });
    expect(heading.props.accessible).toBe(true);
  });

  it('is placed when the transition has ended, not as it starts', async () => {
    const navigation = await openScreen();
    await act(() => navigation.emit('focus'));
    await frames(TRANSITION_FALLBACK_MS / 2);
    expect(focusMoves).toEqual([]);
    await act(() => navigation.emit('transitionEnd', { closing: false }));
    // With the native fallback of 800 ms the clock is now at 400 + 50 = 450 ms, so only the
    // transition's end can have placed the focus.
    await frames(50);
    expect(focusMoves).toEqual(['Produto']);
  });

  // An end with `closing: true` belongs to a screen going away and must not count as an arrival;
  // both cases therefore wait for the fallback.
  it.each([
    ['the end of its closing', () => ({ closing: true })],
    ['no end at all', undefined],
  ])('without a transition end (%s), it is placed after a short while', async (_case, end) => {
    const navigation = await openScreen();
    await act(() => navigation.emit('focus'));
    const data = end?.();
    if (data) await act(() => navigation.emit('transitionEnd', data));
    // The two steps bracket the 800 ms fallback: nothing at 750 ms, placed by 850 ms.
    await frames(TRANSITION_FALLBACK_MS - 50);
    expect(focusMoves).toEqual([]);
    await frames(100);
    expect(focusMoves).toEqual(['Produto']);
  });
});
