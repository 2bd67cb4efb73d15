import { useStore } from '../../components/StoreScope';
import { AudioReproductionStore } from '../../stores/audio/AudioReproductionStore';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';

export interface AudioPlayerVisibility {
  playCard: boolean;
  arrows: boolean;
  /** The 132-high space that keeps the arrows off the end of the content. */
  spacer: boolean;
}

/**
 * The player shows once both the product and its playlist are ready, screen reader or not: its
 * buttons are the only way to hear the recorded narration.
 */
export function useAudioPlayerVisibility(): AudioPlayerVisibility {
  const lookup = useStore(RequestProductDetectorStore);
  const audio = useStore(AudioReproductionStore);
  // Joins with the product review: while a rating message is written the player steps aside.
  const isWritingMessageRating = false;
  const ready = lookup.isSuccess && audio.isSuccess;
  return {
    playCard: ready && !isWritingMessageRating,
    arrows: ready && audio.hasMultipleAudios && !isWritingMessageRating,
    spacer: ready && audio.hasMultipleAudios,
  };
}
