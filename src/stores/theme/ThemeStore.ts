import { makeAutoObservable, runInAction } from 'mobx';

import type { KeyValueStore } from '../../services/platform/storage/KeyValueStore';
import { secureStore } from '../../services/platform/storage/secureStore';

export const THEME_KEY = '@lurimo/theme';

export class ThemeStore {
  themeType = 'light';
  /** True once the saved preference has been read (or could not be). */
  isPreferenceLoaded = false;

  /** Resolves once the saved preference has been read (or the read failed). */
  readonly loaded: Promise<void>;

  constructor(private readonly storage: KeyValueStore = secureStore) {
    makeAutoObservable<ThemeStore, 'storage'>(
      this,
      { storage: false, loaded: false },
      { autoBind: true },
    );
    this.loaded = this.loadPreference();
  }

  get isDarkTheme(): boolean {
    return this.themeType !== 'light';
  }

  toggleTheme(): void {
    this.themeType = this.isDarkTheme ? 'light' : 'dark';
    this.storage.setItem(THEME_KEY, this.themeType).catch(() => undefined);
  }

  private async loadPreference(): Promise<void> {
    try {
      const stored = await this.storage.getItem(THEME_KEY);
      runInAction(() => {
        this.themeType = stored ?? 'light';
      });
    } catch {
      // An unreadable preference keeps the light theme.
    }
    runInAction(() => {
      this.isPreferenceLoaded = true;
    });
  }
}
