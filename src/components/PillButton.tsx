import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FontWeight } from '../theme/fontFamily';
import { radius, sizes, spacing } from '../theme/tokens';
import { AppText } from './AppText';

export interface PillButtonProps {
  label: string;
  /** What the screen reader calls it when the label needs context ("Sim" to what?); the label by default. */
  name?: string;
  onPress: () => void;
  color: string;
  /** Filled with this colour; without it the pill is outlined. */
  background?: string;
  /** The outline's colour when not filled; the label's colour by default. */
  outlineColor?: string;
  /** A picture before the label, hidden from the screen reader (the label names the button). */
  icon?: ReactNode;
  /** Greyed out and takes no press. */
  disabled?: boolean;
  /** Its action is running: a spinner in place of the label, no second press; the name stays. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  size?: number;
  weight?: FontWeight;
  ref?: Ref<View>;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The rounded button of the app, named by its label. */
export function PillButton({
  label,
  name = label,
  onPress,
  color,
  background,
  outlineColor,
  icon,
  disabled = false,
  busy = false,
  style,
  size = 16,
  weight = 600,
  ref,
  onFocus,
  onBlur,
}: PillButtonProps) {
  const look = background
    ? { backgroundColor: background }
    : { borderColor: outlineColor ?? color, borderWidth: 2 };
  return (
    <Pressable
      ref={ref}
      onFocus={onFocus}
      onBlur={onBlur}
      role="button"
      aria-label={name}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled || busy}
      onPress={onPress}
      style={[styles.button, look, disabled && styles.disabled, style]}
    >
      {busy ? (
        <ActivityIndicator color={color} aria-hidden testID="pill-busy" />
      ) : (
        <>
          {icon ? <View aria-hidden>{icon}</View> : null}
          <AppText size={size} weight={weight} color={color} style={styles.label}>
            {label}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: sizes.pillHeight,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.l,
  },
  label: { flexShrink: 1, textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
