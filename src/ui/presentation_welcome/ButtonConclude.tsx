import { StyleSheet } from 'react-native';

import { PillButton } from '../../components/PillButton';
import { leaveAccountFlow } from '../../navigation/navigation';
import type { CarouselController } from './CarouselController';
import { useStepButtonFocus } from './useStepButtonFocus';
import { fixedColors } from '../../theme/tokens';

/** "Começar": the welcome is over, home is next. */
export function ButtonConclude({ controller }: { controller: CarouselController }) {
  return (
    <PillButton
      {...useStepButtonFocus(controller)}
      label="Começar"
      onPress={() => leaveAccountFlow()}
      color={fixedColors.black}
      background={fixedColors.white}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center', width: '50%' } });
