import { AccessibilityInfo } from 'react-native';

import { announcementOutput } from '../platform/announcementOutput';
import { Announcer, readingTimeMs, type AnnouncerState } from './Announcer';

const DETECTED = 'Produto Detectado';
const NAME = 'Café Torrado e Moído Serra Alta Tradicional 500 g';
const SEARCHING = 'Buscando produto…';
const GUIDANCE = 'Gire o produto';

let said: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  said.mockRestore();
});

const spoken = () => said.mock.calls.map(([text]) => text as string);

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

  it('tells its listeners when it speaks and when the last text was queued', async () => {
    let clock = 1_000;
    const announcer = new Announcer(announcementOutput, () => clock);
    const states: AnnouncerState[] = [];
    const unsubscribe = announcer.subscribe((state) => states.push(state));
    const idle = jest.fn();
    void announcer.whenIdle().then(idle);
    announcer.announce(DETECTED);
    clock = 1_200;
    announcer.announce(NAME);
    expect(announcer.state).toEqual({ speaking: true, lastQueuedAt: 1_200 });
    jest.runAllTimers();
    await Promise.resolve();
    expect(idle).toHaveBeenCalled();
    expect(announcer.state).toEqual({ speaking: false, lastQueuedAt: 1_200 });
    expect(states.map((state) => state.speaking)).toEqual([true, true, true, true, true, false]);
    unsubscribe();
    announcer.announce(GUIDANCE);
    expect(states).toHaveLength(6);
  });
});
