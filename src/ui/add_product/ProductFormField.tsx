import { forwardRef, useId } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from '../../components/AppText';
import { errorDescription } from '../../components/errorDescription';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { FieldError } from './FieldError';

export interface ProductFormFieldProps extends Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'returnKeyType' | 'onSubmitEditing' | 'multiline'
> {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  /** White on black in the light theme: the barcode stands out from the other fields. */
  inverted?: boolean;
}

/** A labelled field of the add-product form, with its message when it is left empty. */
export const ProductFormField = forwardRef<TextInput, ProductFormFieldProps>(
  function ProductFormField({ label, hint, error, inverted = false, multiline, ...input }, ref) {
    const colors = useAppColors();
    const isDark = useIsDarkTheme();
    const fill = inverted && !isDark ? colors.black : colors.fieldBackground;
    const textColor = inverted ? colors.white : colors.text;
    const errorId = useId();
    return (
      <View style={styles.field}>
        <AppText size={14} weight={600} aria-hidden style={styles.label}>
          {label}
        </AppText>
        <TextInput
          ref={ref}
          aria-label={label}
          aria-invalid={error !== undefined}
          {...errorDescription(errorId, error)}
          placeholder={hint}
          placeholderTextColor={inverted && !isDark ? '#B8BEC7' : isDark ? '#9AA3AE' : '#6B7480'}
          multiline={multiline}
          numberOfLines={multiline ? 4 : 1}
          blurOnSubmit={!multiline}
          style={[
            styles.input,
            multiline && styles.multiline,
            { backgroundColor: fill, color: textColor },
          ]}
          {...input}
        />
        <FieldError id={errorId} message={error} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { marginBottom: 6 },
  input: { minHeight: 52, borderRadius: 12, paddingHorizontal: 16, fontSize: 16 },
  multiline: { minHeight: 4 * 24, paddingVertical: 12, textAlignVertical: 'top' },
});
