import { makeAutoObservable, runInAction } from 'mobx';

import type { KeyValueStore } from '../../services/platform/KeyValueStore';
import { preferences } from '../../services/platform/preferences';

export const GUIDANCE_SOUNDS_KEY = '@lurimo/guidanceSounds';

/** Whether the reader's search cue and outcome sounds play; on until the user turns them off. */
export class GuidanceSoundsStore {
  isEnabled = true;

  /** Resolves once the saved choice has been read (or the read failed). */
  readonly loaded: Promise<void>;

  constructor(private readonly storage: KeyValueStore = preferences) {
    makeAutoObservable<GuidanceSoundsStore, 'storage'>(
      this,
      { storage: false, loaded: false },
      { autoBind: true },
    );
    this.loaded = this.loadPreference();
  }

  toggle(): void {
    this.isEnabled = !this.isEnabled;
    this.storage.setItem(GUIDANCE_SOUNDS_KEY, this.isEnabled ? 'on' : 'off').catch(() => undefined);
  }

  private async loadPreference(): Promise<void> {
    try {
      const stored = await this.storage.getItem(GUIDANCE_SOUNDS_KEY);
      runInAction(() => {
        this.isEnabled = stored !== 'off';
      });
    } catch {
      // An unreadable choice keeps the sounds on.
    }
  }
}
