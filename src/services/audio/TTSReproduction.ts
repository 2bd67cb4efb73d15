import { spokenHtmlText } from '../../helpers/spokenHtmlText';
import type { ProductDetectedModel } from '../../model/ProductDetectedModel';
import { speechEngine, type SpeechEngine } from '../platform/speech';
import type {
  AudioReproductionCallbacks,
  AudioReproductionInterface,
} from './AudioReproductionInterface';
import { speakReporting } from './speakReporting';

const LANGUAGE = 'pt-BR';

/** Speaks texts composed from the product record, for products without recordings. */
export class TTSReproduction implements AudioReproductionInterface {
  private language: string | undefined;

  constructor(
    private readonly callbacks: AudioReproductionCallbacks,
    private readonly engine: SpeechEngine = speechEngine,
  ) {}

  init(): Promise<void> {
    // expo-speech takes the language with each utterance.
    this.language = LANGUAGE;
    return Promise.resolve();
  }

  loadAudio(model: ProductDetectedModel): string[] {
    const product = model.product;
    if (!product) throw new Error('The record holds no product');
    const items: string[] = [];
    const name = product.name ?? product.title ?? '';
    if (name !== '') items.push(`Nome : ${TTSReproduction._removeHTMLTags(name)}`);
    for (const { title = '', description = '' } of product.specifications ?? []) {
      if (title !== '' && description !== '') {
        items.push(`${title} : ${TTSReproduction._removeHTMLTags(description)}`);
      }
    }
    return items;
  }

  play(text: string): Promise<void> {
    speakReporting(this.engine, text, this.callbacks, this.language);
    return Promise.resolve();
  }

  stop(): Promise<void> {
    return this.engine.stop();
  }

  dispose(): void {
    this.engine.stop().catch(() => undefined);
  }

  /** Read from the parsed HTML: removing tags by pattern ran words together and lost text. */
  private static _removeHTMLTags(text: string): string {
    return spokenHtmlText(text);
  }
}
