import { useStore } from '../../components/StoreScope';
import { AudioReproductionStore } from '../../stores/audio/AudioReproductionStore';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { ReviewProductStore } from '../../stores/product/ReviewProductStore';
import { useScreenReaderEnabled } from '../../components/useScreenReaderEnabled';

export interface AudioPlayerVisibility {
  playCard: boolean;
  /** The room at the top for the play card; kept while the card steps aside, so nothing jumps. */
  playCardSpace: boolean;
  arrows: boolean;
  /** The 132-high space that keeps the arrows off the end of the content. */
  spacer: boolean;
}

/**
 * The player is for users who do not navigate with a screen reader, and only once both the
 * product and its playlist are ready.
 */
export function useAudioPlayerVisibility(): AudioPlayerVisibility {
  const lookup = useStore(RequestProductDetectorStore);
  const audio = useStore(AudioReproductionStore);
  const { isWritingMessageRating } = useStore(ReviewProductStore);
  const screenReaderOn = useScreenReaderEnabled();
  // While a rating comment is written the player steps aside; the room it takes stays.
  const ready = lookup.isSuccess && audio.isSuccess && !screenReaderOn;
  return {
    playCard: ready && !isWritingMessageRating,
    playCardSpace: ready,
    arrows: ready && audio.hasMultipleAudios && !isWritingMessageRating,
    spacer: ready && audio.hasMultipleAudios,
  };
}
