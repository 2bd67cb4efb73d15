import { useId, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useAppColors } from '../theme/ThemeColorsContext';
import { fontFamily } from '../theme/fontFamily';
import { AppText } from './AppText';
import { errorDescription } from './errorDescription';
import { FieldError } from './FieldError';

export interface LabelledTextFieldProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  label: string;
  hint: string;
  /** The validator's message under the field. */
  error?: string;
  /** A control at the end of the field, such as the password toggle. */
  trailing?: ReactNode;
  fillColor?: string;
  textColor?: string;
  labelColor?: string;
  errorColor?: string;
  hintColor?: string;
  inputRef?: Ref<TextInput>;
  centred?: boolean;
  /** The label still names the field for screen readers but is not drawn. */
  hideLabel?: boolean;
}

/**
 * A text field with its label above and its error below, named by the label for screen readers,
 * which also read the error as the field's description.
 */
export function LabelledTextField({
  label,
  hint,
  error,
  trailing,
  fillColor,
  textColor,
  labelColor,
  errorColor,
  hintColor,
  inputRef,
  centred,
  hideLabel,
  ...input
}: LabelledTextFieldProps) {
  const colors = useAppColors();
  const text = textColor ?? colors.navy;
  const errorId = useId();
  const lines = input.numberOfLines ?? 1;
  return (
    <View style={styles.block}>
      {hideLabel ? null : (
        <AppText weight={600} color={labelColor} style={styles.label} aria-hidden>
          {label}
        </AppText>
      )}
      <View
        style={[
          styles.box,
          { backgroundColor: fillColor ?? colors.white, borderColor: colors.navy },
        ]}
      >
        <TextInput
          ref={inputRef}
          aria-label={label}
          aria-invalid={error ? true : undefined}
          {...errorDescription(errorId, error)}
          placeholder={hint}
          placeholderTextColor={hintColor ?? colors.navy}
          style={[
            styles.input,
            { color: text, fontFamily: fontFamily(centred ? 700 : 400) },
            centred ? styles.centred : null,
            input.multiline && lines > 1
              ? [styles.multiline, { minHeight: lines * LINE_HEIGHT }]
              : null,
          ]}
          {...input}
        />
        {trailing}
      </View>
      <FieldError id={errorId} message={error} color={errorColor} />
    </View>
  );
}

const LINE_HEIGHT = 24;

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  label: { marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    minHeight: 52,
  },
  input: { flex: 1, minHeight: 52, paddingHorizontal: 14, fontSize: 16 },
  centred: { textAlign: 'center', paddingHorizontal: 0 },
  multiline: { paddingVertical: 12, textAlignVertical: 'top' },
});
