import { StyleSheet } from 'react-native';

import { PillButton } from '../../components/PillButton';
import { leaveAccountFlow } from '../../navigation/navigation';

/** "Começar": the welcome is over, home is next. */
export function ButtonConclude() {
  return (
    <PillButton
      label="Começar"
      onPress={() => leaveAccountFlow()}
      color="#000000"
      background="#FFFFFF"
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center', width: '50%' } });
