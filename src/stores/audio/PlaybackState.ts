import { makeAutoObservable } from 'mobx';

import type { AudioReproductionCallbacks } from '../../services/audio/AudioReproductionInterface';
import { playbackProgress } from '../../services/audio/playbackProgress';

/** What a playback service reports of the item being played, and the progress drawn from it. */
export class PlaybackState implements AudioReproductionCallbacks {
  isPlaying = false;
  totalDuration = 0;
  position = 0;

  /** `onEnd` hears of each item played to its end. */
  constructor(private readonly onEnd: () => void = () => undefined) {
    makeAutoObservable<this, 'onEnd'>(this, { onEnd: false }, { autoBind: true });
  }

  get progress(): number {
    return playbackProgress(this.isPlaying, this.position, this.totalDuration);
  }

  onChangeIsPlaying(value: boolean): void {
    this.isPlaying = value;
  }

  onChangeTotalDuration(value: number): void {
    this.totalDuration = value;
  }

  onChangePosition(value: number): void {
    this.position = value;
  }

  onCompleted(): void {
    this.isPlaying = false;
    this.onEnd();
  }
}
