/*
 * Binds one menu switch to the guidance sounds store and logs each flip before applying it.
 */
import { observer } from 'mobx-react-lite';

import { useStore } from '../../components/StoreScope';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { GuidanceSoundsStore } from '../../stores/settings/GuidanceSoundsStore';
import { MENU_CATEGORY } from './Category';
import { MenuSwitch } from './MenuSwitch';

const TEXT = 'Sons de orientação';

/** Turns the reader's search cue and outcome sounds on and off; vibration follows the system. */
export const GuidanceSoundsSwitch = observer(function GuidanceSoundsSwitch() {
  const sounds = useStore(GuidanceSoundsStore);
  // The value chooses the logged action only; toggle takes no argument and flips the store itself.
  // The two agree because the switch shows isEnabled.
  const onValueChange = (value: boolean) => {
    logSelectContent(MENU_CATEGORY, value ? 'click:sons-ativados' : 'click:sons-desativados');
    sounds.toggle();
  };
  return (
    <MenuSwitch text={TEXT} label={TEXT} value={sounds.isEnabled} onValueChange={onValueChange} />
  );
});
