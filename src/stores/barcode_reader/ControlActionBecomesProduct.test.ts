import { reaction } from 'mobx';

import { ControlActionBecomesProduct, FINAL_MESSAGE } from './ControlActionBecomesProduct';

const TURN = 'Código de barras não localizado. Vire o produto';
const DISTANCE = 'Afaste ou aproxime o produto';
const EIGHT_CARDS = [TURN, DISTANCE, TURN, DISTANCE, TURN, DISTANCE, TURN, DISTANCE];

/** The text of every card at the moment it comes up, with its time since `init`. */
function watch(store: ControlActionBecomesProduct) {
  const shown: { at: number; text: string }[] = [];
  const start = Date.now();
  const stop = reaction(
    () => store.isVisibleAction,
    (visible) => visible && shown.push({ at: Date.now() - start, text: store.textNotification }),
  );
  return { shown, stop };
}

describe('ControlActionBecomesProduct', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows eight cards of 2.5 s every 7.5 s, then gives up at the ninth and stays', () => {
    const store = new ControlActionBecomesProduct();
    const { shown } = watch(store);
    store.init();

    jest.advanceTimersByTime(7500);
    expect(shown).toHaveLength(1);
    expect(store.isVisibleAction).toBe(false);

    jest.advanceTimersByTime(120_000);
    expect(shown.map(({ text }) => text)).toEqual([...EIGHT_CARDS, FINAL_MESSAGE]);
    expect(shown.map(({ at }) => at)).toEqual([
      5000, 12500, 20000, 27500, 35000, 42500, 50000, 57500, 65000,
    ]);
    expect(store).toMatchObject({
      isCancel: true,
      isVisibleAction: true,
      textNotification: FINAL_MESSAGE,
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts the cycle 2.5 s after start: the first card at 7.5 s, one step pending all along', () => {
    const store = new ControlActionBecomesProduct();
    const { shown } = watch(store);
    store.start();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(2500);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(4999);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ at: 7500, text: TURN }]);
  });

  it('hides each card after 2.5 s', () => {
    const store = new ControlActionBecomesProduct();
    store.init();
    jest.advanceTimersByTime(5000);
    expect(store.isVisibleAction).toBe(true);
    jest.advanceTimersByTime(2500);
    expect(store.isVisibleAction).toBe(false);
    expect(store.indexTextNotification).toBe(1);
  });

  it('starts over after giving up: eight more cards from the first text', () => {
    const store = new ControlActionBecomesProduct();
    store.init();
    jest.advanceTimersByTime(70_000);
    const { shown } = watch(store);

    store.dipose();
    store.init();
    jest.advanceTimersByTime(4999);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(120_000);
    expect(shown.map(({ text }) => text)).toEqual([...EIGHT_CARDS, FINAL_MESSAGE]);
  });

  it.each([
    {
      when: 'in the wait before the first cycle',
      begin: 'start',
      at: 2000,
      before: { shown: 0, isVisibleAction: false, indexTextNotification: 0 },
    },
    {
      when: 'with the second card up',
      begin: 'init',
      at: 12_600,
      before: { shown: 2, isVisibleAction: true, indexTextNotification: 1 },
    },
  ] as const)(
    'stops on dipose $when: the card goes, no step follows, the counters are reset',
    ({ begin, at, before }) => {
      const store = new ControlActionBecomesProduct();
      const { shown } = watch(store);
      store[begin]();
      jest.advanceTimersByTime(at);
      expect({ ...store, shown: shown.length }).toMatchObject(before);

      store.dipose();
      jest.advanceTimersByTime(120_000);
      expect(shown).toHaveLength(before.shown);
      expect(store).toMatchObject({
        isCancel: true,
        hasGivenUp: false,
        isVisibleAction: false,
        indexTextNotification: 0,
        countNotification: 0,
      });
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('keeps one pending step when init is called twice', () => {
    const store = new ControlActionBecomesProduct();
    const { shown } = watch(store);
    store.init();
    jest.advanceTimersByTime(3000);
    store.init();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(4999);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shown).toHaveLength(1);
  });
});
