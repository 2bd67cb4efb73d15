import { spokenHtmlText } from '../../helpers/spokenHtmlText';
import { spokenPackText } from '../../helpers/spokenPackText';
import type { ProductDetectedModel } from '../../model/ProductDetectedModel';
import type { SpeechEngine } from '../platform/speech/speech';
import { tunedSpeech } from '../speech/TunedSpeechEngine';
import type {
  AudioReproductionCallbacks,
  AudioReproductionInterface,
} from './AudioReproductionInterface';
import { ReportingSpeaker } from './ReportingSpeaker';

const LANGUAGE = 'pt-BR';

/** Speaks texts composed from the product record, for products without recordings. */
export class TTSReproduction implements AudioReproductionInterface {
  private language: string | undefined;
  private readonly speaker: ReportingSpeaker;

  constructor(callbacks: AudioReproductionCallbacks, engine: SpeechEngine = tunedSpeech) {
    this.speaker = new ReportingSpeaker(engine, callbacks);
  }

  init(): Promise<void> {
    // expo-speech takes the language with each utterance.
    this.language = LANGUAGE;
    return Promise.resolve();
  }

  loadAudio(model: ProductDetectedModel): string[] {
    return TTSReproduction.playlistOf(model);
  }

  /** What the voice says of a record, item by item: also kept with the record for offline use. */
  static playlistOf(model: ProductDetectedModel): string[] {
    const product = model.product;
    if (!product) throw new Error('The record holds no product');
    const items: string[] = [];
    const name = product.name ?? product.title ?? '';
    if (name !== '') items.push(`Nome : ${TTSReproduction._removeHTMLTags(name)}`);
    for (const { title = '', description = '' } of product.specifications ?? []) {
      if (title !== '' && description !== '') {
        items.push(`${spokenPackText(title)} : ${TTSReproduction._removeHTMLTags(description)}`);
      }
    }
    return items;
  }

  play(text: string): Promise<void> {
    this.speaker.speak(text, this.language);
    return Promise.resolve();
  }

  pause(): Promise<void> {
    return this.speaker.pause();
  }

  resume(): Promise<void> {
    this.speaker.resume(this.language);
    return Promise.resolve();
  }

  stop(): Promise<void> {
    return this.speaker.stop();
  }

  dispose(): void {
    this.speaker.stop().catch(() => undefined);
  }

  /**
   * Read from the parsed HTML: removing tags by pattern ran words together and lost text. Units
   * and abbreviations are put in words here, for the voice only: the screen keeps the pack's text.
   */
  private static _removeHTMLTags(text: string): string {
    return spokenPackText(spokenHtmlText(text));
  }
}
