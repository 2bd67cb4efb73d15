import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { keyPressProps } from '../services/platform/accessibility/keyPress';
import { TickBox } from './TickBox';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** Drawn beside the square, inside the one control the screen reader meets. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A tick box named by its label. Space toggles it as well as Enter: the web's press handling
 * takes Space only for buttons.
 */
export function CheckBox({ label, checked, onToggle, children, style }: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      onPress={onToggle}
      {...keyPressProps((key) => {
        if (key !== ' ') return false;
        onToggle();
        return true;
      })}
      style={[styles.box, style]}
    >
      <TickBox checked={checked} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minWidth: 48,
    minHeight: 48,
    justifyContent: 'center',
  },
});
