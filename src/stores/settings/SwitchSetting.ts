import { action, makeObservable, observable, runInAction } from 'mobx';

import type { KeyValueStore } from '../../services/platform/storage/KeyValueStore';
import { preferences } from '../../services/platform/storage/preferences';

/** An on/off choice of the user, kept in the device preferences as "on" or "off". */
export class SwitchSetting {
  isEnabled: boolean;

  /** Resolves once the saved choice has been read (or the read failed). */
  readonly loaded: Promise<void>;

  constructor(
    private readonly key: string,
    private readonly byDefault: boolean,
    private readonly storage: KeyValueStore = preferences,
  ) {
    this.isEnabled = byDefault;
    makeObservable(this, { isEnabled: observable, toggle: action });
    this.loaded = this.loadPreference();
  }

  // A field, so a subclass's instance carries it bound: switches pass it as their handler.
  readonly toggle = (): void => {
    this.isEnabled = !this.isEnabled;
    this.storage.setItem(this.key, this.isEnabled ? 'on' : 'off').catch(() => undefined);
  };

  private async loadPreference(): Promise<void> {
    try {
      const stored = await this.storage.getItem(this.key);
      runInAction(() => {
        // An unknown value keeps the default.
        if (stored === 'on' || stored === 'off') this.isEnabled = stored === 'on';
      });
    } catch {
      // An unreadable choice keeps the default.
    }
  }
}
