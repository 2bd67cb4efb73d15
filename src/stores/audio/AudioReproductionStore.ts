import { makeAutoObservable, runInAction } from 'mobx';

import { StatusLoad } from '../../helpers/StatusLoad';
import type { ProductDetectedModel } from '../../model/ProductDetectedModel';
import type {
  AudioReproductionCallbacks,
  AudioReproductionInterface,
} from '../../services/audio/AudioReproductionInterface';
import {
  createAudioReproduction,
  type AudioReproductionFactory,
} from '../../services/audio/createAudioReproduction';
import { PlaybackState } from './PlaybackState';
import { PlaylistCursor } from './PlaylistCursor';

/** A product heard before, opened without a connection: what the voice said of it then. */
export interface SavedSpeech {
  readonly spoken: readonly string[];
  /** Said first: that the product comes from what the device kept, and from when. */
  readonly note: string;
}

/** The saved text, the note first; the note alone when the product had nothing to say. */
function offlineItems({ spoken, note }: SavedSpeech): string[] {
  const [first, ...rest] = spoken;
  return first === undefined ? [note] : [`${note}. ${first}`, ...rest];
}

/** The audio description of one product: its playlist, the current item and its playback. */
export class AudioReproductionStore {
  statusLoad = StatusLoad.none;
  private readonly playlist = new PlaylistCursor<string>();
  private readonly playback = new PlaybackState(() => this.itemCompleted());
  private _reproduction: AudioReproductionInterface | undefined;
  private _disposed = false;
  /** The current item was paused partway: playing goes on from there. */
  private _paused = false;
  /**
   * What the service reports. An item it reports stopped partway was paused by the system
   * (another app took the audio, the browser paused it): a press goes on from there too.
   */
  private readonly reports: AudioReproductionCallbacks = {
    onChangeIsPlaying: (playing) => {
      if (!playing && this.playback.isPlaying) this._paused = true;
      this.playback.onChangeIsPlaying(playing);
    },
    onChangeTotalDuration: (value) => this.playback.onChangeTotalDuration(value),
    onChangePosition: (value) => this.playback.onChangePosition(value),
    onCompleted: () => this.playback.onCompleted(),
  };

  constructor(
    private readonly createReproduction: AudioReproductionFactory = createAudioReproduction,
  ) {
    makeAutoObservable<
      AudioReproductionStore,
      | 'playlist'
      | 'playback'
      | 'reports'
      | '_reproduction'
      | '_disposed'
      | '_paused'
      | 'createReproduction'
    >(
      this,
      {
        playlist: false,
        playback: false,
        reports: false,
        _reproduction: false,
        _disposed: false,
        _paused: false,
        createReproduction: false,
      },
      { autoBind: true },
    );
  }

  get isSuccess(): boolean {
    return this.statusLoad === StatusLoad.success;
  }

  get isExecuting(): boolean {
    return this.statusLoad === StatusLoad.executing;
  }

  /** Something to play: a product without recordings nor texts gets no play card. */
  get hasAudio(): boolean {
    return this.playlist.length > 0;
  }

  get hasMultipleAudios(): boolean {
    return this.playlist.length > 1;
  }

  get isPlaying(): boolean {
    return this.playback.isPlaying;
  }

  get progress(): number {
    return this.playback.progress;
  }

  /** Prepares the playlist; a failure ends as `failed`, so the product is shown without the player. */
  async loadAudio(model: ProductDetectedModel, saved?: SavedSpeech): Promise<void> {
    // The lookup can answer after the screen has gone: nothing is created then.
    if (this._disposed) return;
    this.statusLoad = StatusLoad.executing;
    try {
      let reproduction = await this._init(!model.hasRecordId);
      if (!reproduction || this._disposed) return;
      let items = reproduction.loadAudio(model);
      // Offline, recordings play only when every file was kept; the saved text is spoken otherwise.
      if (saved && !(await reproduction.canPlayOffline?.(items))) {
        if (model.hasRecordId) {
          reproduction.dispose();
          reproduction = await this._init(true);
          if (!reproduction) return;
        }
        items = offlineItems(saved);
      }
      runInAction(() => {
        this.playlist.load(items);
        this.statusLoad = StatusLoad.success;
      });
    } catch {
      runInAction(() => {
        this.statusLoad = StatusLoad.failed;
      });
    }
  }

  /** Plays the current item from its beginning. */
  async play(): Promise<void> {
    const item = this.playlist.current ?? '';
    if (item === '') return;
    this._paused = false;
    this.playback.onChangeIsPlaying(true);
    await this._reproduction?.play(item);
  }

  stop(): Promise<void> {
    this._paused = false;
    this.playback.onChangeIsPlaying(false);
    return this._reproduction?.stop() ?? Promise.resolve();
  }

  /** Pauses where it is; played again, it goes on from there. */
  async toggleTTS(): Promise<void> {
    if (this.isPlaying) {
      this._paused = true;
      this.playback.onChangeIsPlaying(false);
      await this._reproduction?.pause();
    } else if (this._paused) {
      this._paused = false;
      this.playback.onChangeIsPlaying(true);
      await this._reproduction?.resume();
    } else await this.play();
  }

  nextAudio(): Promise<void> {
    return this.playlist.step(1, this);
  }

  previousAudio(): Promise<void> {
    return this.playlist.step(-1, this);
  }

  /** One item heard to its end: the next follows by itself; after the last, the first is next. */
  private itemCompleted(): void {
    this._paused = false;
    if (this.playlist.move(1)) void this.play();
    else this.playlist.load(this.playlist.items);
  }

  dispose(): void {
    this._disposed = true;
    this._reproduction?.dispose();
    this._reproduction = undefined;
  }

  private async _init(useSpeech: boolean): Promise<AudioReproductionInterface | undefined> {
    const reproduction = await this.createReproduction(useSpeech, this.reports);
    // The player's code loads on first use: the screen may have closed meanwhile.
    if (this._disposed) {
      reproduction.dispose();
      return undefined;
    }
    this._reproduction = reproduction;
    await reproduction.init();
    return reproduction;
  }
}
