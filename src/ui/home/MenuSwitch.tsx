import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { sizes } from '../../theme/tokens';

export interface MenuSwitchProps {
  /** What the row shows; the switch itself carries the spoken label. */
  readonly text: string;
  readonly label: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
}

/** One on/off row of the menu. */
export function MenuSwitch({ text, label, value, onValueChange }: MenuSwitchProps) {
  const colors = useAppColors();
  return (
    <View style={styles.row}>
      <AppText size={16} color={colors.white} aria-hidden>
        {text}
      </AppText>
      <View style={styles.gap} />
      <Switch
        aria-label={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.paleGrey, true: colors.navy }}
        thumbColor={colors.white}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: sizes.touchTarget,
  },
  gap: { width: 10 },
  // Sized by its height, which the web draws the thumb and the track from: a minimum height alone
  // grew the target but left the thumb at the top, off the track.
  switch: { height: sizes.touchTarget },
});
