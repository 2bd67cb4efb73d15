import { useId } from 'react';
import { sizes } from '../theme/tokens';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { fontFamily } from '../theme/fontFamily';
import { useAppColors } from '../theme/ThemeColorsContext';
import { AppText } from './AppText';

export enum FormRegisterTypes {
  password = 'password',
}

export interface FormFieldRegisterProps {
  value: string;
  /** Receives the text as typed; a formatter may rewrite it from the previous text. */
  onChangeText: (text: string) => void;
  label: string;
  hint: string;
  returnKeyType: ReturnKeyTypeOptions;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  formatter?: (previous: string, typed: string) => string;
  /** The validator's message, shown under the field. */
  error?: string;
  fillColor?: string;
  textColor?: string;
  errorColor?: string;
  labelColor?: string;
  type?: FormRegisterTypes;
  maxLines?: number;
}

/** A labelled, filled text field with its validation message below. */
export function FormFieldRegister({
  value,
  onChangeText,
  label,
  hint,
  returnKeyType,
  keyboardType,
  autoCapitalize = 'none',
  autoComplete,
  formatter,
  error,
  fillColor,
  textColor,
  errorColor,
  labelColor,
  type,
  maxLines,
}: FormFieldRegisterProps) {
  const colors = useAppColors();
  const errorId = useId();
  const isPassword = type === FormRegisterTypes.password;
  const typedColor = textColor ?? colors.text;
  return (
    <View style={styles.field}>
      <AppText size={16} weight={600} color={labelColor ?? colors.text} aria-hidden>
        {label}
      </AppText>
      <TextInput
        aria-label={label}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        value={value}
        onChangeText={(typed) => onChangeText(formatter ? formatter(value, typed) : typed)}
        placeholder={hint}
        placeholderTextColor={`${typedColor}99`}
        returnKeyType={returnKeyType}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        secureTextEntry={isPassword}
        autoCorrect={!isPassword}
        multiline={!isPassword && maxLines !== 1}
        numberOfLines={isPassword ? 1 : maxLines}
        style={[
          styles.input,
          { backgroundColor: fillColor ?? colors.fieldBackground, color: typedColor },
        ]}
      />
      {error ? (
        <AppText nativeID={errorId} size={14} weight={600} color={errorColor ?? colors.darkRed}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  input: {
    minHeight: sizes.touchTarget,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontFamily: fontFamily(400),
    fontSize: 16,
  },
});
