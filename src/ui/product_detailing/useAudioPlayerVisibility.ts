import { StatusLoad } from '../../helpers/StatusLoad';
import { useStore } from '../../components/StoreScope';
import { AudioReproductionStore } from '../../stores/audio/AudioReproductionStore';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { ReviewProductStore } from '../../stores/product/ReviewProductStore';

export interface AudioPlayerVisibility {
  playCard: boolean;
  /** The room at the top for the play card; kept while the card steps aside, so nothing jumps. */
  playCardSpace: boolean;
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
  // While a rating comment is written the player steps aside; the room it takes stays.
  const { isWritingMessageRating } = useStore(ReviewProductStore);
  const ready = lookup.isSuccess && audio.isSuccess && audio.hasAudio;
  return {
    playCard: ready && !isWritingMessageRating,
    // Kept from the product's first frame, before its playlist is ready, so nothing jumps then.
    playCardSpace:
      lookup.isSuccess &&
      audio.statusLoad !== StatusLoad.failed &&
      !(audio.isSuccess && !audio.hasAudio),
    arrows: ready && audio.hasMultipleAudios && !isWritingMessageRating,
    spacer: ready && audio.hasMultipleAudios,
  };
}
