import type { KeyValueStore } from '../../services/platform/storage/KeyValueStore';
import { preferences } from '../../services/platform/storage/preferences';
import { SwitchSetting } from './SwitchSetting';

export const GUIDANCE_SOUNDS_KEY = '@lurimo/guidanceSounds';

/** Whether the reader's search cue and outcome sounds play; on until the user turns them off. */
export class GuidanceSoundsStore extends SwitchSetting {
  constructor(storage: KeyValueStore = preferences) {
    super(GUIDANCE_SOUNDS_KEY, true, storage);
  }
}
