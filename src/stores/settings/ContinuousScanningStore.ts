import type { KeyValueStore } from '../../services/platform/storage/KeyValueStore';
import { preferences } from '../../services/platform/storage/preferences';
import { SwitchSetting } from './SwitchSetting';

export const CONTINUOUS_SCANNING_KEY = '@lurimo/continuousScanning';

/** Whether the reader stays open and names each product it reads; off until the user turns it on. */
export class ContinuousScanningStore extends SwitchSetting {
  constructor(storage: KeyValueStore = preferences) {
    super(CONTINUOUS_SCANNING_KEY, false, storage);
  }
}
