import { Asset } from 'expo-asset';
import { Vibration } from 'react-native';

import type { SignalSound } from '../../cues/signalSounds';
import type { SignalOutput } from './SignalOutput';
import { SIGNAL_SOUND_FILES, SIGNAL_SOUNDS } from './signalSoundFiles';

// The search tick sits under speech.
const VOLUME: Partial<Record<SignalSound, number>> = { searchTick: 0.35 };

/**
 * The sounds go through Web Audio: the files are decoded off the page's thread and a decoded
 * sound starts at once, where each media element's load and start are a run of tasks on it,
 * in the very frames that draw a found product. They are decoded apart from the output, which
 * opens with the first sound played (before the user's first tap a browser refuses to start it).
 */
const DECODED_RATE = 48_000;
let decoder: OfflineAudioContext | undefined;
let context: AudioContext | undefined;
const decoded = new Map<SignalSound, Promise<AudioBuffer | undefined>>();
const sounding = new Map<SignalSound, AudioBufferSourceNode>();

function audioDecoder(): OfflineAudioContext | undefined {
  if (!decoder && typeof OfflineAudioContext === 'function') {
    decoder = new OfflineAudioContext(1, 1, DECODED_RATE);
  }
  return decoder;
}

function audioContext(): AudioContext | undefined {
  try {
    if (!context && typeof AudioContext === 'function') context = new AudioContext();
  } catch {
    // No output to be had (a browser limits how many a page opens): the sounds stay silent.
  }
  return context;
}

function decodedSound(sound: SignalSound): Promise<AudioBuffer | undefined> {
  let buffer = decoded.get(sound);
  const reader = audioDecoder();
  if (!buffer && reader) {
    buffer = fetch(Asset.fromModule(SIGNAL_SOUND_FILES[sound]).uri)
      .then((response) => (response.ok ? response.arrayBuffer() : Promise.reject(new Error())))
      .then((data) => reader.decodeAudioData(data))
      .catch(() => {
        // Tried again at the next play.
        decoded.delete(sound);
        return undefined;
      });
    decoded.set(sound, buffer);
  }
  return buffer ?? Promise.resolve(undefined);
}

function start(output: AudioContext, sound: SignalSound, buffer: AudioBuffer): void {
  // Played again, a sound starts over, as a media element's does.
  sounding.get(sound)?.stop();
  const source = output.createBufferSource();
  source.buffer = buffer;
  const gain = output.createGain();
  gain.gain.value = VOLUME[sound] ?? 1;
  source.connect(gain).connect(output.destination);
  source.onended = () => {
    if (sounding.get(sound) === source) sounding.delete(sound);
  };
  sounding.set(sound, source);
  source.start();
}

/** Browsers refuse vibration (and often sound) before the user's first tap. */
function hasUserActivation(): boolean {
  return navigator.userActivation?.hasBeenActive !== false;
}

export const signalOutput: SignalOutput = {
  vibrate(pattern) {
    if (!hasUserActivation()) return;
    if (pattern) Vibration.vibrate([...pattern]);
    else Vibration.vibrate();
  },
  // A browser has no haptic engine of its own.
  hapticTick() {},
  playSound(sound) {
    const output = audioContext();
    if (!output) return;
    // A context made before the user's first tap starts suspended; one refused stays silent.
    if (output.state === 'suspended') output.resume().catch(() => undefined);
    void decodedSound(sound).then((buffer) => {
      if (buffer) start(output, sound, buffer);
    });
  },
  prepareSounds() {
    for (const sound of SIGNAL_SOUNDS) void decodedSound(sound);
  },
};
