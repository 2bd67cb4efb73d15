import { recordTalkBackAnnouncements } from '../../../test/talkBackAnnouncements';
import { announcementOutput } from '../platform/accessibility/announcementOutput';
import { Announcer, readingTimeMs, type AnnouncerState } from './Announcer';

const DETECTED = 'Produto Detectado';
const NAME = 'Café Torrado e Moído Serra Alta Tradicional 500 g';
const SEARCHING = 'Buscando produto…';
const GUIDANCE = 'Gire o produto';
const NOT_FOUND =
  'Não foi possível localizar o produto associado a este código de barras. Ele pode ser um item internacional.';

const spoken = recordTalkBackAnnouncements();

/** Runs the clock to just before the end of `text` and then past it. */
function hear(text: string): void {
  jest.advanceTimersByTime(readingTimeMs(text) - 1);
}

describe('Announcer on Android', () => {
  it('says each text whole before the next, in the order they came', () => {
    const announcer = new Announcer(announcementOutput);
    announcer.announce(DETECTED);
    announcer.announce(SEARCHING);
    announcer.announce(NAME);
    expect(spoken()).toEqual([DETECTED]);
    hear(DETECTED);
    expect(spoken()).toEqual([DETECTED]);
    jest.advanceTimersByTime(1000);
    expect(spoken()).toEqual([DETECTED, SEARCHING]);
    jest.runAllTimers();
    expect(spoken()).toEqual([DETECTED, SEARCHING, NAME]);
  });

  it.each([
    ['an assertive text drops the polite ones still waiting', 'assertive', [DETECTED, NAME]],
    ['a polite text waits its turn', 'polite', [DETECTED, GUIDANCE, NAME]],
  ] as const)('%s', (_case, second, expected) => {
    const announcer = new Announcer(announcementOutput);
    announcer.announce(DETECTED);
    announcer.announce(GUIDANCE, { politeness: 'polite' });
    announcer.announce(NAME, { politeness: second });
    jest.runAllTimers();
    expect(spoken()).toEqual(expected);
  });

  it('says the same text again once the first has been heard, never twice in a row', () => {
    const announcer = new Announcer(announcementOutput);
    announcer.announce(GUIDANCE);
    announcer.announce(GUIDANCE);
    announcer.announce(DETECTED);
    announcer.announce(DETECTED);
    jest.runAllTimers();
    announcer.announce(DETECTED);
    jest.runAllTimers();
    expect(spoken()).toEqual([GUIDANCE, DETECTED, DETECTED]);
  });

  it('ignores empty texts', () => {
    const announcer = new Announcer(announcementOutput);
    announcer.announce('  ');
    expect(spoken()).toEqual([]);
    expect(announcer.isSpeaking).toBe(false);
  });

  it('tells its listeners when it speaks and when the last text was queued', () => {
    let clock = 1_000;
    const announcer = new Announcer(announcementOutput, () => clock);
    const states: AnnouncerState[] = [];
    const unsubscribe = announcer.subscribe((state) => states.push(state));
    announcer.announce(DETECTED);
    clock = 1_200;
    announcer.announce(NAME);
    expect(announcer.state).toEqual({ speaking: true, lastQueuedAt: 1_200 });
    jest.runAllTimers();
    expect(announcer.state).toEqual({ speaking: false, lastQueuedAt: 1_200 });
    expect(states.map((state) => state.speaking)).toEqual([true, true, true, true, true, false]);
    unsubscribe();
    announcer.announce(GUIDANCE);
    expect(states).toHaveLength(6);
  });
});

describe('once the user acts', () => {
  it('drops what is being said and what waits; the next text is said at once', () => {
    const announcer = new Announcer(announcementOutput);
    announcer.announce(NOT_FOUND);
    announcer.announce(SEARCHING);
    jest.advanceTimersByTime(1000);
    announcer.userActed();
    expect(announcer.isSpeaking).toBe(false);
    announcer.announce(DETECTED);
    expect(spoken()).toEqual([NOT_FOUND, DETECTED]);
    jest.runAllTimers();
    expect(spoken()).toEqual([NOT_FOUND, DETECTED]);
  });

  it('a dropped text may be said again at once', () => {
    const announcer = new Announcer(announcementOutput);
    announcer.announce(GUIDANCE);
    announcer.userActed();
    announcer.announce(GUIDANCE);
    expect(spoken()).toEqual([GUIDANCE, GUIDANCE]);
  });
});

describe('focus moves', () => {
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  it.each([
    ['nothing is said', [], false],
    ['ordinary texts are queued', [NOT_FOUND, SEARCHING], false],
    ['the detection is being said', [DETECTED], true],
  ] as const)('%s: the move waits = %s', async (_case, texts, waits) => {
    const announcer = new Announcer(announcementOutput);
    for (const text of texts) announcer.announce(text, { holdsFocus: text === DETECTED });
    expect(await settled(announcer.whenFocusMayMove())).toBe(!waits);
  });

  it.each([
    ['it has been heard', () => hear(DETECTED)],
    ['the user acts', (announcer: Announcer) => announcer.userActed()],
  ])('a text that holds the focus lets it go once %s', async (_case, release) => {
    const announcer = new Announcer(announcementOutput);
    announcer.announce(DETECTED, { holdsFocus: true });
    const moved = announcer.whenFocusMayMove();
    expect(await settled(moved)).toBe(false);
    release(announcer);
    jest.advanceTimersByTime(1);
    expect(await settled(moved)).toBe(true);
  });
});
