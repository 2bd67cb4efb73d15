import { observer } from 'mobx-react-lite';

import { useStore } from '../../components/StoreScope';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { ContinuousScanningStore } from '../../stores/settings/ContinuousScanningStore';
import { MenuSwitch } from '../home/MenuSwitch';
import { CONTINUOUS_SCANNING } from './continuousMessages';

/** Keeps the reader open after each product, in the menu and on the reader itself. */
export const ContinuousScanningSwitch = observer(function ContinuousScanningSwitch() {
  const continuous = useStore(ContinuousScanningStore);
  const onValueChange = (value: boolean) => {
    logSelectContent(
      'lurimo:leitura-continua',
      value ? 'click:leitura-continua-ativada' : 'click:leitura-continua-desativada',
    );
    continuous.toggle();
  };
  return (
    <MenuSwitch
      text={CONTINUOUS_SCANNING}
      label={CONTINUOUS_SCANNING}
      value={continuous.isEnabled}
      onValueChange={onValueChange}
    />
  );
});
