import type { ProductDetectedModel } from '../../model/ProductDetectedModel';

/** How a playback service reports to its owner. */
export interface AudioReproductionCallbacks {
  onChangeIsPlaying(value: boolean): void;
  onChangeTotalDuration(value: number): void;
  onChangePosition(value: number): void;
  /** The item played to its end (not stopped, not paused). */
  onCompleted(): void;
}

/** A playback service: turns a product record into a playlist and plays its items one at a time. */
export interface AudioReproductionInterface {
  init(): Promise<void>;
  /** The playlist of the record; throws when the record holds no product. */
  loadAudio(model: ProductDetectedModel): string[];
  /** Whether these items play without a connection; a service that cannot tell has not this. */
  canPlayOffline?(items: readonly string[]): Promise<boolean>;
  /** Plays one playlist item from its beginning. */
  play(item: string): Promise<void>;
  /** Stops where it is: `resume` goes on from there. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** Ends the service; it is not used again. */
  dispose(): void;
}
