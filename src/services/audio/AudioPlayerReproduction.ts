import type { ProductDetectedModel } from '../../model/ProductDetectedModel';
import {
  createAudioFilePlayer,
  type AudioFilePlayer,
  type Unsubscribe,
} from '../platform/audioPlayer';
import type {
  AudioReproductionCallbacks,
  AudioReproductionInterface,
} from './AudioReproductionInterface';

function present(address: string | undefined): address is string {
  return address !== undefined && address !== '';
}

/** Plays the operator's recorded audio descriptions from their network addresses. */
export class AudioPlayerReproduction implements AudioReproductionInterface {
  private subscriptions: Unsubscribe[] = [];

  constructor(
    private readonly callbacks: AudioReproductionCallbacks,
    private readonly player: AudioFilePlayer = createAudioFilePlayer(),
  ) {}

  init(): Promise<void> {
    const { onChangeIsPlaying, onChangeTotalDuration, onChangePosition } = this.callbacks;
    this.subscriptions = [
      this.player.onPlayingChanged((playing) => onChangeIsPlaying(playing)),
      this.player.onCompleted(() => onChangeIsPlaying(false)),
      this.player.onDurationChanged((milliseconds) =>
        onChangeTotalDuration(Math.trunc(milliseconds)),
      ),
      this.player.onPositionChanged((milliseconds) => onChangePosition(Math.trunc(milliseconds))),
    ];
    return Promise.resolve();
  }

  loadAudio(model: ProductDetectedModel): string[] {
    const product = model.product;
    if (!product) throw new Error('The record holds no product');
    return [
      product.productNameAudio,
      product.productDescriptionAudio,
      ...(product.specifications ?? []).map((characteristic) => characteristic.audio),
    ].filter(present);
  }

  play(url: string): Promise<void> {
    return this.player.play(url);
  }

  stop(): Promise<void> {
    return this.player.stop();
  }

  dispose(): void {
    this.player.stop().catch(() => undefined);
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    this.player.release();
  }
}
