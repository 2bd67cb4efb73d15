import type {
  AudioReproductionCallbacks,
  AudioReproductionInterface,
} from './AudioReproductionInterface';

export type AudioReproductionFactory = (
  useSpeech: boolean,
  callbacks: AudioReproductionCallbacks,
) => AudioReproductionInterface | Promise<AudioReproductionInterface>;

/**
 * Speech for products without a registered record, recorded audio files otherwise. Each player's
 * code is fetched when a product first needs it, not with the app.
 */
export const createAudioReproduction: AudioReproductionFactory = async (useSpeech, callbacks) => {
  const [{ TTSReproduction }, { AudioPlayerReproduction }] = await Promise.all([
    import('./TTSReproduction'),
    import('./AudioPlayerReproduction'),
  ]);
  return useSpeech ? new TTSReproduction(callbacks) : new AudioPlayerReproduction(callbacks);
};
