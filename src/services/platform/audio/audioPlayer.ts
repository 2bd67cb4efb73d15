import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { prepareAudioSession } from './audioSession';

export type Unsubscribe = () => void;

/** Plays audio files from network addresses, one at a time. */
export interface AudioFilePlayer {
  /** Plays the file at that address from its beginning. */
  play(url: string): Promise<void>;
  /** Goes on with the file from where it was stopped. */
  resume(): Promise<void>;
  stop(): Promise<void>;
  onPlayingChanged(listener: (playing: boolean) => void): Unsubscribe;
  onCompleted(listener: () => void): Unsubscribe;
  onDurationChanged(listener: (milliseconds: number) => void): Unsubscribe;
  onPositionChanged(listener: (milliseconds: number) => void): Unsubscribe;
  /** Stops and frees the player; it is not used again. */
  release(): void;
}

class Feed<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private last: T | undefined;

  subscribe(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Passes the value on when it differs from the last one passed. */
  emit(value: T): void {
    if (value === this.last) return;
    this.last = value;
    for (const listener of this.listeners) listener(value);
  }

  reset(): void {
    this.last = undefined;
  }
}

const STATUS_INTERVAL_MS = 200;

/** expo-audio gives one status stream; it is split here into the four changes we follow. */
export function createAudioFilePlayer(): AudioFilePlayer {
  void prepareAudioSession();
  const player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
  const playing = new Feed<boolean>();
  const completed = new Feed<number>();
  const duration = new Feed<number>();
  const position = new Feed<number>();
  let completions = 0;

  // Playing is what was asked, until the end or an error: the player's own flag drops whenever data
  // runs short (loading, and on the web whenever less than the next frames is buffered), which
  // flipped the card to "play" and made a press then start the file again. A pause nobody here
  // asked for (another app taking the audio, the browser pausing the element) and the system's
  // resume afterwards are followed once the item has started: the card shows what is heard.
  let wanted = false;
  let started = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.didJustFinish || status.error) wanted = false;
    else if (status.playing) wanted = started = true;
    else if (started && !status.isBuffering && player.paused) wanted = started = false;
    playing.emit(wanted);
    if (status.isLoaded) duration.emit(status.duration * 1000);
    position.emit(status.currentTime * 1000);
    if (status.didJustFinish) completed.emit(++completions);
  });

  return {
    play(url) {
      for (const feed of [playing, duration, position]) feed.reset();
      wanted = true;
      started = false;
      player.replace({ uri: url });
      player.play();
      return Promise.resolve();
    },
    resume() {
      wanted = true;
      started = false;
      player.play();
      return Promise.resolve();
    },
    stop() {
      wanted = false;
      started = false;
      player.pause();
      return Promise.resolve();
    },
    onPlayingChanged: (listener) => playing.subscribe(listener),
    onCompleted: (listener) => completed.subscribe(() => listener()),
    onDurationChanged: (listener) => duration.subscribe(listener),
    onPositionChanged: (listener) => position.subscribe(listener),
    release() {
      subscription.remove();
      player.pause();
      player.remove();
    },
  };
}
