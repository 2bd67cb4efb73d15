/*
 * Runs the drawer store on fake timers and compares its four flags at exact instants of an opening
 * and a closing. The open and close helpers issue the store calls that make up one gesture, and
 * `flags` puts the result in a fixed order so that one array states the whole panel. Time moves
 * when a test advances it, which lets a delay be checked to the millisecond.
 */
import { ControllerViewAnimationDrawerStore } from './ControllerViewAnimationDrawerStore';

const flags = (store: ControllerViewAnimationDrawerStore) => [
  store.isDrawerOpen,
  store.noInstantlyViewDrawerFields,
  store.isViewBodyHome,
  store.isVisibilityTerms,
];

const CLOSED = [false, false, true, false];

// What the menu button does; the panel's end rule shows the lower part once it has grown.
function open(store: ControllerViewAnimationDrawerStore) {
  store.changeIsViewBodyHome();
  store.changeNoInstantly();
  store.changeDrawerOpen();
}
function close(store: ControllerViewAnimationDrawerStore) {
  store.changeIsViewBodyHome();
  store.changeVisibilityTerms(false);
  store.changeNoInstantlyBack();
  store.changeDrawerOpen();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ControllerViewAnimationDrawerStore', () => {
  it('opens in steps: body away at once, entries allowed at 150 ms', () => {
    const store = new ControllerViewAnimationDrawerStore();
    expect(flags(store)).toEqual(CLOSED);
    open(store);
    expect(flags(store)).toEqual([true, false, false, false]);
    // At 149 ms the 150 ms step is still pending; one more millisecond runs it, which pins the
    // delay from both sides.
    jest.advanceTimersByTime(149);
    expect(store.noInstantlyViewDrawerFields).toBe(false);
    jest.advanceTimersByTime(1);
    expect(flags(store)).toEqual([true, true, false, false]);
  });

  it('closes in steps: entries hidden at 180 ms, body back at 300 ms', () => {
    const store = new ControllerViewAnimationDrawerStore();
    open(store);
    jest.advanceTimersByTime(500);
    store.changeVisibilityTerms(true);
    close(store);
    expect(flags(store)).toEqual([false, true, false, false]);
    jest.advanceTimersByTime(180);
    expect(flags(store)).toEqual([false, false, false, false]);
    jest.advanceTimersByTime(120);
    expect(flags(store)).toEqual(CLOSED);
  });

  // With a gap of 10 the entries turn on at 150 and off at 190, and the body returns at 310; with
  // 250 the entries go off at 430.
  it.each([10, 100, 160, 250])('opening and closing %i ms apart settles closed', (gap) => {
    const store = new ControllerViewAnimationDrawerStore();
    open(store);
    jest.advanceTimersByTime(gap);
    close(store);
    jest.advanceTimersByTime(1000);
    expect(flags(store)).toEqual(CLOSED);
  });

  it('drops pending steps when disposed with its screen', () => {
    const store = new ControllerViewAnimationDrawerStore();
    open(store);
    store.dispose();
    jest.advanceTimersByTime(1000);
    expect(store.noInstantlyViewDrawerFields).toBe(false);
  });
});
