/*
 * Drives the delayed detection text on fake timers and checks whether it is said, at what time and
 * with which focus option. The grace tests pass a stub announcer that only records calls, while
 * the last test connects the real Announcer, whose queue decides what becomes of a text behind the
 * detection.
 */
import { Announcer } from './Announcer';
import { DETECTION_GRACE_MS, DetectionAnnouncement } from './DetectionAnnouncement';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DetectionAnnouncement', () => {
  it.each([
    { name: 'an answer at once: only the name is heard', answerAfter: 0, said: [] },
    { name: 'an answer within the grace', answerAfter: DETECTION_GRACE_MS - 1, said: [] },
    {
      name: 'a slow answer: the detection is said, and holds the focus until heard',
      answerAfter: 1000,
      said: [{ text: 'Produto Detectado', at: DETECTION_GRACE_MS, holdsFocus: true }],
    },
  ])('$name', ({ answerAfter, said }) => {
    const heard: { text: string; at: number; holdsFocus?: boolean }[] = [];
    // The fake timers replace the date as well, so `at` is exact: the slow answer finds the
    // detection said at 300, not at about 300.
    const start = Date.now();
    const detection = new DetectionAnnouncement('Produto Detectado', {
      announce: (text, options) => heard.push({ text, at: Date.now() - start, ...options }),
      supersede: () => undefined,
    });
    detection.confirmed();
    jest.advanceTimersByTime(answerAfter);
    detection.outcomeReady();
    // Fires whatever is still pending, so a detection that `outcomeReady` had failed to cancel
    // would show up in `heard`.
    jest.runAllTimers();
    expect(heard).toEqual(said);
  });

  it('a second confirmation starts the grace again, and the detection is said once', () => {
    const heard: string[] = [];
    const detection = new DetectionAnnouncement('Produto Detectado', {
      announce: (text) => heard.push(text),
      supersede: () => undefined,
    });
    detection.confirmed();
    jest.advanceTimersByTime(DETECTION_GRACE_MS - 1);
    detection.confirmed();
    jest.advanceTimersByTime(DETECTION_GRACE_MS - 1);
    // 598 ms have passed since the first confirmation but only 299 since the second, which cleared
    // the first timer. One more millisecond is needed.
    expect(heard).toEqual([]);
    jest.runAllTimers();
    expect(heard).toEqual(['Produto Detectado']);
  });

  it('with the real announcer: a wait text queued behind the detection is dropped by the outcome', () => {
    const said: string[] = [];
    const announcer = new Announcer({ say: (text) => said.push(text), clear: () => undefined });
    const detection = new DetectionAnnouncement('Produto Detectado', announcer);
    detection.confirmed();
    jest.advanceTimersByTime(DETECTION_GRACE_MS);
    announcer.announce('Buscando produto…');
    detection.outcomeReady();
    jest.runAllTimers();
    expect(said).toEqual(['Produto Detectado']);
  });
});
