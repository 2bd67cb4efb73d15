/*
 * Turns a product record into a list of audio addresses and plays them one at a time, passing the
 * player's events on to the owner's callbacks. `init` has to run before playback, since nothing is
 * reported until it subscribes. Playing prefers a copy from the file cache and falls back to the
 * network address.
 */
import type { ProductDetectedModel } from '../../model/ProductDetectedModel';
import type { AudioFileCache } from '../platform/audio/AudioFileCache';
import { audioFileCache } from '../platform/audio/audioFileCache';
import {
  createAudioFilePlayer,
  type AudioFilePlayer,
  type Unsubscribe,
} from '../platform/audio/audioPlayer';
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
    private readonly cache: AudioFileCache = audioFileCache,
  ) {}

  init(): Promise<void> {
    const { onChangeIsPlaying, onChangeTotalDuration, onChangePosition, onCompleted } =
      this.callbacks;
    this.subscriptions = [
      this.player.onPlayingChanged((playing) => onChangeIsPlaying(playing)),
      this.player.onCompleted(() => onCompleted()),
      this.player.onDurationChanged((milliseconds) =>
        onChangeTotalDuration(Math.trunc(milliseconds)),
      ),
      this.player.onPositionChanged((milliseconds) => onChangePosition(Math.trunc(milliseconds))),
    ];
    return Promise.resolve();
  }

  /**
   * The order is name, description, then the specifications; missing or empty addresses are left
   * out, so positions in the list are not fixed.
   */
  loadAudio(model: ProductDetectedModel): string[] {
    const product = model.product;
    if (!product) throw new Error('The record holds no product');
    return [
      product.productNameAudio,
      product.productDescriptionAudio,
      ...(product.specifications ?? []).map((characteristic) => characteristic.audio),
    ].filter(present);
  }

  /** The kept copy when there is one; otherwise the network's, kept for the next time. */
  async play(url: string): Promise<void> {
    // A cache that fails counts as having no copy, so playback still goes ahead from the network.
    const kept = await this.cache.playable(url).catch(() => undefined);
    // Not awaited: the sound does not wait for the copy to be stored, and a failure to store it is
    // ignored.
    if (!kept) void this.cache.keep(url).catch(() => undefined);
    await this.player.play(kept ?? url);
  }

  /** Every item has a kept copy: the description can be played without a connection. */
  async canPlayOffline(items: readonly string[]): Promise<boolean> {
    const kept = await Promise.all(items.map((url) => this.cache.playable(url).catch(() => undefined)));
    // `every` is true for an empty list, hence the length check: no items means nothing to play
    // offline.
    return items.length > 0 && kept.every((address) => address !== undefined);
  }

  pause(): Promise<void> {
    return this.player.stop();
  }

  resume(): Promise<void> {
    return this.player.resume();
  }

  stop(): Promise<void> {
    return this.player.stop();
  }

  /**
   * Unsubscribes before releasing the player, so the owner's callbacks hear nothing from the
   * release.
   */
  dispose(): void {
    this.player.stop().catch(() => undefined);
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    this.player.release();
  }
}
