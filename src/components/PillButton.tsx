import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FontWeight } from '../theme/fontFamily';
import { AppText } from './AppText';

export interface PillButtonProps {
  label: string;
  onPress: () => void;
  color: string;
  /** Filled with this colour; without it the pill is outlined in the label's colour. */
  background?: string;
  /** A picture before the label, hidden from the screen reader (the label names the button). */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  size?: number;
  weight?: FontWeight;
}

/** The rounded button of the app, named by its label. */
export function PillButton({
  label,
  onPress,
  color,
  background,
  icon,
  style,
  size = 16,
  weight = 600,
}: PillButtonProps) {
  const look = background
    ? { backgroundColor: background }
    : { borderColor: color, borderWidth: 1.5 };
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.button, look, style]}
    >
      {icon ? <View aria-hidden>{icon}</View> : null}
      <AppText size={size} weight={weight} color={color}>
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
