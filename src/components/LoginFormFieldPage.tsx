import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '../theme/ThemeColorsContext';
import { EyeIcon } from './EyeIcon';
import { LabelledTextField, type LabelledTextFieldProps } from './LabelledTextField';

export interface LoginFormFieldPageProps extends Omit<LabelledTextFieldProps, 'trailing'> {
  /** Hides the typed characters. */
  obscureText?: boolean;
  /** With it the field carries the show/hide toggle. */
  onToggleVisibility?: () => void;
}

/** The labelled field of the login and recovery screens, with an optional password toggle. */
export function LoginFormFieldPage({
  obscureText = false,
  onToggleVisibility,
  ...field
}: LoginFormFieldPageProps) {
  const colors = useAppColors();
  const toggle = onToggleVisibility ? (
    <Pressable
      role="button"
      aria-label={`${obscureText ? 'Mostrar' : 'Ocultar'} ${field.label}`}
      onPress={onToggleVisibility}
      style={styles.toggle}
    >
      <View aria-hidden>
        <EyeIcon crossed={!obscureText} color={colors.navy} />
      </View>
    </Pressable>
  ) : undefined;
  return <LabelledTextField {...field} secureTextEntry={obscureText} trailing={toggle} />;
}

const styles = StyleSheet.create({
  toggle: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
