import type { KeyValueStore } from '../../services/platform/storage/KeyValueStore';
import { CONTINUOUS_SCANNING_KEY, ContinuousScanningStore } from './ContinuousScanningStore';
import { GUIDANCE_SOUNDS_KEY, GuidanceSoundsStore } from './GuidanceSoundsStore';

function memoryStore(
  values = new Map<string, string>(),
): KeyValueStore & { values: Map<string, string> } {
  return {
    values,
    getItem: (key) => Promise.resolve(values.get(key)),
    setItem: (key, value) => Promise.resolve(void values.set(key, value)),
    deleteItem: (key) => Promise.resolve(void values.delete(key)),
  };
}

async function started(storage: KeyValueStore): Promise<GuidanceSoundsStore> {
  const store = new GuidanceSoundsStore(storage);
  await store.loaded;
  return store;
}

describe('GuidanceSoundsStore', () => {
  it.each([
    ['a first run', undefined, true],
    ['turned off before', 'off', false],
    ['turned on again', 'on', true],
    ['an unknown value', '???', true],
  ])('%s reads as %s', async (_case, stored, enabled) => {
    const storage = memoryStore(new Map(stored ? [[GUIDANCE_SOUNDS_KEY, stored]] : []));
    expect((await started(storage)).isEnabled).toBe(enabled);
  });

  it('keeps the choice across a restart', async () => {
    const storage = memoryStore();
    (await started(storage)).toggle();
    await Promise.resolve();
    expect(storage.values.get(GUIDANCE_SOUNDS_KEY)).toBe('off');
    expect((await started(storage)).isEnabled).toBe(false);
  });

  it('stays on when the preferences cannot be read', async () => {
    const failing = { ...memoryStore(), getItem: () => Promise.reject(new Error('unreadable')) };
    expect((await started(failing)).isEnabled).toBe(true);
  });
});

describe('ContinuousScanningStore', () => {
  it('is off on a first run and keeps being on once turned on', async () => {
    const storage = memoryStore();
    const first = new ContinuousScanningStore(storage);
    await first.loaded;
    expect(first.isEnabled).toBe(false);
    first.toggle();
    await Promise.resolve();
    expect(storage.values.get(CONTINUOUS_SCANNING_KEY)).toBe('on');
    const next = new ContinuousScanningStore(storage);
    await next.loaded;
    expect(next.isEnabled).toBe(true);
  });
});
