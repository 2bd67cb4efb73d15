import { afterNextPaint } from '../../helpers/afterNextPaint';
import { offlineNote } from '../../helpers/offlineNote';
import { detectionAnnouncement } from '../../services/announcer/readerAnnouncements';
import { signalConfirmation, signalLookupOutcome } from '../../services/cues/lookupCues';
import type { AudioReproductionStore } from '../audio/AudioReproductionStore';
import type { LastProductsDetectedStore } from '../home/LastProductsDetectedStore';
import type { GuidanceSoundsStore } from '../settings/GuidanceSoundsStore';
import type { RequestProductDetectorStore } from './RequestProductDetectorStore';

/**
 * What the product screen's lookup leads to, decided in one place: the beep when the screen
 * opens; once the lookup answers, the end of the detection's announcement, the outcome's signal,
 * and for a product its audio description and its place in the history.
 */
export class LookupOutcomeStore {
  constructor(
    private readonly lookup: RequestProductDetectorStore,
    private readonly audio: AudioReproductionStore,
    private readonly history: LastProductsDetectedStore,
    private readonly sounds: GuidanceSoundsStore,
  ) {}

  /** The screen opened for a code: the beep at once, then its lookup. */
  open(barcode: string | undefined): void {
    signalConfirmation();
    if (barcode) void this.lookUp(barcode);
  }

  /** The first lookup, and each "Tentar novamente" after a failure. */
  async lookUp(barcode: string): Promise<void> {
    const { lookup, audio, history, sounds } = this;
    await lookup.getProductDetector(barcode);
    // Before the outcome's frame: a product found within the grace is heard by its name first.
    detectionAnnouncement.outcomeReady();
    const { outcome, model, savedProduct: saved, isSuccess } = lookup;
    // The saved choice is read before the first outcome is played.
    if (outcome) void sounds.loaded.then(() => signalLookupOutcome(outcome, sounds.isEnabled));
    // Only a found product has a record to describe aloud or to keep. Its player and its place
    // in the history follow its first frame, which need not wait for them.
    if (!model) return;
    afterNextPaint(() => {
      void audio.loadAudio(
        model,
        saved && { spoken: saved.spoken, note: offlineNote(saved.savedAt) },
      );
      if (isSuccess && model.product) void history.addProductDetected(model.product);
    });
  }
}
