/*
 * Runs the search cue on a fake clock that starts at 0 and compares the times of its ticks with
 * the expected ones while speech comes and goes. The outputs are stubs that note the time, but the
 * speech activity is the real one, so its rules for quiet are tested along with the cue.
 */
import { SearchCue, SEARCH_CUE_INTERVAL_MS } from './SearchCue';
import { QUIET_AFTER_SPEECH_MS, SpeechActivity } from './speechActivity';

type Event = 'announce' | 'speechStart' | 'speechEnd' | 'stop';

/** Runs the cue for `untilMs`, with speech events at their times; returns the times the sound played. */
function schedule(events: readonly (readonly [number, Event])[], untilMs: number, enabled = true) {
  const played: number[] = [];
  const haptic: number[] = [];
  const speech = new SpeechActivity();
  const cue = new SearchCue(
    () => enabled,
    {
      // Accepts every sound, so a gap in `played` comes from the cue's own checks and not from a
      // busy signal queue.
      soundIfIdle: () => {
        played.push(Date.now());
        return true;
      },
      hapticTick: () => haptic.push(Date.now()),
    },
    speech,
  );
  const act: Record<Event, () => void> = {
    // "Código de barras não localizado. Vire o produto": 47 characters.
    announce: () => speech.noteAnnouncement('Código de barras não localizado. Vire o produto'),
    speechStart: () => speech.speechStarted(),
    speechEnd: () => speech.speechEnded(),
    stop: () => cue.stop(),
  };
  // The event times used below fall between the whole-second ticks, so no case depends on which of
  // two timers due together runs first.
  for (const [at, event] of events) setTimeout(act[event], at);
  cue.start();
  jest.advanceTimersByTime(untilMs);
  cue.stop();
  return { played, haptic };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the search cue schedule', () => {
  // Both ends are included: from 0 to 6000 gives 7 ticks.
  const everySecond = (from: number, to: number) =>
    Array.from({ length: (to - from) / SEARCH_CUE_INTERVAL_MS + 1 }, (_, i) => from + i * 1000);

  // The interval runs on through the silence, so the sound returns on the next whole second after
  // quiet. Speech that ends at 3200 still mutes the tick at 4000, only 800 ms later, and the first
  // one heard is at 5000.
  it.each([
    { name: 'ticks at once and once a second', events: [], played: everySecond(0, 6000) },
    {
      // 47 characters at 70 ms, plus a second of room: quiet again from 4790 ms.
      name: 'is silent while an announcement is read, and a moment after',
      events: [[500, 'announce']] as const,
      played: [0, 5000, 6000],
    },
    {
      name: 'is silent while the app speaks, and a moment after it ends',
      events: [
        [1500, 'speechStart'],
        [3200, 'speechEnd'],
      ] as const,
      played: [0, 1000, 5000, 6000],
    },
    { name: 'stops when told to', events: [[2500, 'stop']] as const, played: [0, 1000, 2000] },
  ])('$name', ({ events, played }) => {
    expect(schedule(events, 6000).played).toEqual(played);
  });

  // The haptic tick comes before the sound checks in the cue, so neither the announcement at 500
  // nor the disabled sound affects it.
  it('keeps the haptic tick through speech; no sound at all when turned off', () => {
    const { played, haptic } = schedule([[500, 'announce']], 3000, false);
    expect(played).toEqual([]);
    expect(haptic).toEqual(everySecond(0, 3000));
  });

  it('leaves a full second after speech', () => {
    const speech = new SpeechActivity();
    speech.speechStarted();
    speech.speechEnded();
    // Pins the exact border: one millisecond short is not quiet yet, the full time is.
    jest.advanceTimersByTime(QUIET_AFTER_SPEECH_MS - 1);
    expect(speech.isQuiet).toBe(false);
    jest.advanceTimersByTime(1);
    expect(speech.isQuiet).toBe(true);
  });
});
