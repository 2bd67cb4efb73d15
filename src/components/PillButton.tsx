import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  /** Its work is under way: a progress circle in place of the label, and presses are ignored. */
  busy?: boolean;
}

/** The rounded button of the app, named by its label. */
export function PillButton({
  label,
  onPress,
  color,
  background,
  icon,
  style,
  busy = false,
}: PillButtonProps) {
  const look = background
    ? { backgroundColor: background }
    : { borderColor: color, borderWidth: 1.5 };
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, look, style]}
    >
      {busy ? (
        <ActivityIndicator color={color} aria-hidden />
      ) : (
        <>
          {icon ? <View aria-hidden>{icon}</View> : null}
          <AppText size={16} weight={600} color={color}>
            {label}
          </AppText>
        </>
      )}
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
