import { waitFor } from '@testing-library/react-native';

import { secureValues } from '../../../test/doubles/secureStore';
import { THEME_KEY, ThemeStore } from './ThemeStore';

async function started(): Promise<ThemeStore> {
  const store = new ThemeStore();
  await store.loaded;
  return store;
}

describe('ThemeStore', () => {
  it('starts light on a first run and writes nothing until flipped', async () => {
    const store = await started();
    expect(store.isDarkTheme).toBe(false);
    expect(secureValues.has(THEME_KEY)).toBe(false);
  });

  it('keeps dark across a restart', async () => {
    (await started()).toggleTheme();
    await waitFor(() => expect(secureValues.get(THEME_KEY)).toBe('dark'));

    expect((await started()).isDarkTheme).toBe(true);
  });

  it('reads an unknown stored value as dark, and the next flip stores "light"', async () => {
    secureValues.set(THEME_KEY, 'sépia');
    const store = await started();
    expect(store.isDarkTheme).toBe(true);

    store.toggleTheme();
    expect(store.themeType).toBe('light');
    await waitFor(() => expect(secureValues.get(THEME_KEY)).toBe('light'));
  });

  it('stays light when the preference cannot be read', async () => {
    const failing = {
      getItem: () => Promise.reject(new Error('keystore locked')),
      setItem: () => Promise.resolve(),
      deleteItem: () => Promise.resolve(),
    };
    const store = new ThemeStore(failing);
    await store.loaded;
    expect(store.themeType).toBe('light');
    expect(store.isPreferenceLoaded).toBe(true);
  });
});
