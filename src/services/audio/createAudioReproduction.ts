import type {
  AudioReproductionCallbacks,
  AudioReproductionInterface,
} from './AudioReproductionInterface';
import { TTSReproduction } from './TTSReproduction';

export type AudioReproductionFactory = (
  useSpeech: boolean,
  callbacks: AudioReproductionCallbacks,
) => AudioReproductionInterface | Promise<AudioReproductionInterface>;

/**
 * Speech for products without a registered record, recorded audio files otherwise. The audio
 * player's code is fetched when a product first needs it; speech shares the product screens' code.
 */
export const createAudioReproduction: AudioReproductionFactory = async (useSpeech, callbacks) => {
  if (useSpeech) return new TTSReproduction(callbacks);
  const { AudioPlayerReproduction } = await import('./AudioPlayerReproduction');
  return new AudioPlayerReproduction(callbacks);
};
