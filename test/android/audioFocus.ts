import { androidModule } from './androidModule';

type InterruptionMode = 'mixWithOthers' | 'doNotMix' | 'duckOthers';

/** The focus requests the app made of Android's audio manager, and whether sound may go on behind it. */
export const audioFocus = {
  requests: [] as string[],
  mode: undefined as
    { interruptionMode?: InterruptionMode; shouldPlayInBackground?: boolean } | undefined,
};

export function resetAudioFocus(): void {
  audioFocus.requests.length = 0;
  audioFocus.mode = undefined;
}

// AudioModule.requestAudioFocus: no mode set means AUDIOFOCUS_GAIN_TRANSIENT, which pauses other apps.
function requestFocus(): void {
  const interruption = audioFocus.mode?.interruptionMode;
  if (interruption === 'mixWithOthers') return;
  audioFocus.requests.push(
    interruption === undefined || interruption === 'doNotMix'
      ? 'AUDIOFOCUS_GAIN_TRANSIENT'
      : 'AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK',
  );
}

class AudioPlayer {
  volume = 1;
  play() {
    requestFocus();
  }
  pause() {}
  replace() {}
  seekTo() {
    return Promise.resolve();
  }
  setPlaybackRate() {}
  remove() {}
  addListener() {
    return { remove: () => undefined };
  }
}

// Unused here; the library's JavaScript patches its prototype when it loads.
class AudioRecorder {
  prepareToRecordAsync() {
    return Promise.resolve();
  }
}

export const ExpoAudio = androidModule('expo-audio', {
  AudioPlayer,
  AudioRecorder,
  setAudioModeAsync: (mode: typeof audioFocus.mode) => {
    audioFocus.mode = mode;
    return Promise.resolve();
  },
});
