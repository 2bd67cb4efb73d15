import type { AudioFilePlayer } from '../../src/services/platform/audio/audioPlayer';

class Feed<T> {
  private readonly listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of this.listeners) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/** A player that records its calls; tests fire its events through the feeds. */
export class FakeAudioFilePlayer implements AudioFilePlayer {
  readonly played: string[] = [];
  resumes = 0;
  stops = 0;
  released = false;
  readonly playing = new Feed<boolean>();
  readonly completed = new Feed<void>();
  readonly duration = new Feed<number>();
  readonly position = new Feed<number>();

  play(url: string): Promise<void> {
    this.played.push(url);
    return Promise.resolve();
  }

  resume(): Promise<void> {
    this.resumes += 1;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.stops += 1;
    return Promise.resolve();
  }

  onPlayingChanged = (listener: (playing: boolean) => void) => this.playing.subscribe(listener);
  onCompleted = (listener: () => void) => this.completed.subscribe(listener);
  onDurationChanged = (listener: (milliseconds: number) => void) =>
    this.duration.subscribe(listener);
  onPositionChanged = (listener: (milliseconds: number) => void) =>
    this.position.subscribe(listener);

  release(): void {
    this.released = true;
  }
}

export function createAudioFilePlayer(): AudioFilePlayer {
  return new FakeAudioFilePlayer();
}
