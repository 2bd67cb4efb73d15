import { AudioPlayerReproduction } from './AudioPlayerReproduction';
import type {
  AudioReproductionCallbacks,
  AudioReproductionInterface,
} from './AudioReproductionInterface';
import { TTSReproduction } from './TTSReproduction';

export type AudioReproductionFactory = (
  useSpeech: boolean,
  callbacks: AudioReproductionCallbacks,
) => AudioReproductionInterface;

/** Speech for products without a registered record, recorded audio files otherwise. */
export const createAudioReproduction: AudioReproductionFactory = (useSpeech, callbacks) =>
  useSpeech ? new TTSReproduction(callbacks) : new AudioPlayerReproduction(callbacks);
