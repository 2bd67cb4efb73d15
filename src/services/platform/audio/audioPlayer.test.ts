/*
 * Drives the real audio file player over a fake expo-audio, checking what its subscribers hear and
 * which calls reach the native player. A test subscribes, calls play, then pushes hand-written
 * statuses through the listeners the player registered. The fake's state lives in one object
 * shared by all tests, so it is reset before each. Statuses carry seconds, while the player
 * reports milliseconds.
 */
import type { AudioStatus } from 'expo-audio';

jest.unmock('./audioPlayer');

type StatusListener = (status: Partial<AudioStatus>) => void;

const mockPlayer = {
  listeners: new Set<StatusListener>(),
  calls: [] as string[],
  /** The element's own pause: set by a pause, or by the system behind the app's back. */
  paused: true,
};

// Jest hoists this call above the declarations, and lets the factory name an outer variable only
// because it starts with "mock". The factory runs when the player module is required below, by
// which time mockPlayer exists.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: () => Promise.resolve(),
  createAudioPlayer: () => ({
    addListener: (_: string, listener: StatusListener) => {
      mockPlayer.listeners.add(listener);
      return { remove: () => mockPlayer.listeners.delete(listener) };
    },
    replace: (source: { uri: string }) => mockPlayer.calls.push(`replace ${source.uri}`),
    play: () => {
      mockPlayer.paused = false;
      mockPlayer.calls.push('play');
    },
    pause: () => {
      mockPlayer.paused = true;
      mockPlayer.calls.push('pause');
    },
    // A getter, so the player reads the flag as it stands at each status; a plain property would
    // freeze the value it had at creation.
    get paused() {
      return mockPlayer.paused;
    },
    remove: () => mockPlayer.calls.push('remove'),
  }),
}));

const { createAudioFilePlayer } =
  jest.requireActual<typeof import('./audioPlayer')>('./audioPlayer');

function status(fields: Partial<AudioStatus>): Partial<AudioStatus> {
  return {
    playing: false,
    isLoaded: false,
    duration: 0,
    currentTime: 0,
    didJustFinish: false,
    ...fields,
  };
}

// Players made in earlier tests are not released, so their listeners would otherwise still receive
// this test's statuses.
beforeEach(() => {
  mockPlayer.listeners.clear();
  mockPlayer.calls.length = 0;
  mockPlayer.paused = true;
});

const emit = (fields: Partial<AudioStatus>) =>
  mockPlayer.listeners.forEach((listener) => listener(status(fields)));

// The repeated second status adds nothing, since each feed drops a value equal to its last. The
// empty first status reports no duration because the file is not loaded: 0 would otherwise come
// before 2500.
it('splits the status stream into changes of playing, duration, position and completion', async () => {
  const player = createAudioFilePlayer();
  const seen: string[] = [];
  player.onPlayingChanged((value) => seen.push(`playing ${value}`));
  player.onDurationChanged((value) => seen.push(`duration ${value}`));
  player.onPositionChanged((value) => seen.push(`position ${value}`));
  player.onCompleted(() => seen.push('completed'));

  await player.play('http://x/a.mp3');
  emit({});
  emit({ playing: true, isLoaded: true, duration: 2.5, currentTime: 0.25 });
  emit({ playing: true, isLoaded: true, duration: 2.5, currentTime: 0.25 });
  // Data running short: the player's flag drops, the file has not stopped.
  emit({ playing: false, isLoaded: true, duration: 2.5, currentTime: 0.3 });
  emit({ playing: false, isLoaded: true, duration: 2.5, currentTime: 2.5, didJustFinish: true });

  expect(mockPlayer.calls).toEqual(['replace http://x/a.mp3', 'play']);
  // While the file loads, asked to play, it counts as playing: no flicker to "stopped".
  expect(seen).toEqual([
    'playing true',
    'position 0',
    'duration 2500',
    'position 250',
    'position 300',
    'playing false',
    'position 2500',
    'completed',
  ]);
});

// A drop of the playing flag counts as a pause only when the item has started, the status is not
// buffering and the element itself is paused; each scenario varies these conditions.
describe('a pause the app did not ask for', () => {
  const PLAYING = { playing: true, isLoaded: true, duration: 4 };
  const cases = [
    {
      name: 'the system takes the audio and gives it back (Android: another app, a call)',
      // The player pauses the file itself, then plays it again on its own.
      interrupt: () => {
        mockPlayer.paused = true;
        emit({ isLoaded: true, duration: 4 });
        mockPlayer.paused = false;
        emit(PLAYING);
      },
      seen: [true, false, true],
    },
    {
      name: 'the browser pauses the element',
      interrupt: () => {
        mockPlayer.paused = true;
        emit({ isLoaded: true, duration: 4 });
      },
      seen: [true, false],
    },
    {
      name: 'the player waits for data (Android says so; the web only drops its flag)',
      // The second status no longer says buffering, so only the element's unpaused flag keeps the
      // player reporting true.
      interrupt: () => {
        emit({ isLoaded: true, duration: 4, isBuffering: true });
        emit({ isLoaded: true, duration: 4 });
      },
      seen: [true],
    },
  ];
  for (const scenario of cases) {
    it(`${scenario.name}: the card follows what is heard`, async () => {
      const player = createAudioFilePlayer();
      const seen: boolean[] = [];
      player.onPlayingChanged((value) => seen.push(value));
      await player.play('http://x/a.mp3');
      // Android's element counts as paused until the new file starts: that is no pause.
      mockPlayer.paused = true;
      emit({ isLoaded: true, duration: 4 });
      mockPlayer.paused = false;
      emit(PLAYING);
      scenario.interrupt();
      expect(seen).toEqual(scenario.seen);
    });
  }
});

// Play resets the feeds' memory, so the second 3 s status passes 3000 on again; without the reset
// an equal duration would be swallowed and a new listener state left without one.
it('reports the same item again after a new play', async () => {
  const player = createAudioFilePlayer();
  const seen: number[] = [];
  player.onDurationChanged((value) => seen.push(value));
  const emit = () =>
    mockPlayer.listeners.forEach((listener) => listener(status({ isLoaded: true, duration: 3 })));
  await player.play('http://x/a.mp3');
  emit();
  await player.play('http://x/a.mp3');
  emit();
  expect(seen).toEqual([3000, 3000]);
});

// The pause must come before the remove, and the subscription goes first so that no status reaches
// listeners during the teardown.
it('release stops listening and frees the player', () => {
  const player = createAudioFilePlayer();
  player.release();
  expect(mockPlayer.listeners.size).toBe(0);
  expect(mockPlayer.calls).toEqual(['pause', 'remove']);
});
