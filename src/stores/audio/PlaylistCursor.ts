import { makeAutoObservable } from 'mobx';

export interface Playback {
  stop(): Promise<void>;
  /** Plays the cursor's current item from its beginning. */
  play(): Promise<void>;
}

/** Where a playlist played one item at a time stands: the audio description and the usage tips. */
export class PlaylistCursor<T> {
  index = 0;
  items: readonly T[];

  constructor(items: readonly T[] = []) {
    this.items = items;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get current(): T | undefined {
    return this.items[this.index];
  }

  get length(): number {
    return this.items.length;
  }

  /** A new playlist, from its first item. */
  load(items: readonly T[]): void {
    this.items = items;
    this.index = 0;
  }

  /**
   * Stops the item being played, then plays the next (1) or previous (-1) one. Before the first,
   * the first again from its beginning; past the last, none.
   */
  async step(direction: 1 | -1, playback: Playback): Promise<void> {
    await playback.stop();
    if (this.move(direction) || (direction === -1 && this.items.length > 0)) await playback.play();
  }

  /** Moves one item forward (1) or back (-1); false, and no move, at either end. */
  move(direction: 1 | -1): boolean {
    const target = this.index + direction;
    if (target < 0 || target >= this.items.length) return false;
    this.index = target;
    return true;
  }
}
