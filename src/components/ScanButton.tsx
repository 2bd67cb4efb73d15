import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import IconQr from '../../assets/images/icon_qr.svg';
import { AppText } from './AppText';

export interface ScanButtonProps {
  label: string;
  onPress: () => void;
  background: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A filled pill with the scan icon: every "scan again" button of the app. */
export function ScanButton({ label, onPress, background, color, style }: ScanButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }, style]}
    >
      <View aria-hidden>
        <IconQr width={24} height={24} color={color} />
      </View>
      <AppText size={16} weight={600} color={color}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
});
