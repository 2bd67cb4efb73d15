import { forwardRef, useId, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { FieldError } from '../../../components/FieldError';
import { errorDescription } from '../../../components/errorDescription';
import { CODE_LENGTH } from '../../../helpers/formValidators';
import { useAppColors } from '../../../theme/ThemeColorsContext';
import { fontFamily } from '../../../theme/fontFamily';

const LABEL = 'Código de verificação';
const POSITIONS = Array.from({ length: CODE_LENGTH }, (_unused, index) => index);
// Android names the code hint after the SMS it usually comes in; the web after the code itself.
const CODE_AUTOFILL = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/** What a typed or pasted text leaves as a code: its digits, spaces and line breaks dropped. */
export function codeDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export interface FieldCheckCodeProps {
  code: string;
  onChange: (code: string) => void;
  error?: string;
}

/**
 * The code as one field drawn as six boxes: one stop for the keyboard and the screen reader, one
 * label, and autofill and paste work on the whole code.
 */
export const FieldCheckCode = forwardRef<TextInput, FieldCheckCodeProps>(function FieldCheckCode(
  { code, onChange, error },
  ref,
) {
  const colors = useAppColors();
  const errorId = useId();
  const [focused, setFocused] = useState(false);
  const current = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <View style={styles.block}>
      <AppText weight={600} style={styles.label} aria-hidden>
        {LABEL}
      </AppText>
      <View style={styles.row}>
        {POSITIONS.map((index) => (
          <View
            key={index}
            aria-hidden
            style={[
              styles.box,
              { backgroundColor: colors.white, borderColor: colors.navy },
              focused && index === current && styles.current,
            ]}
          >
            <AppText size={20} weight={700} color={colors.navy}>
              {code[index] ?? ''}
            </AppText>
          </View>
        ))}
        <TextInput
          ref={ref}
          aria-label={LABEL}
          aria-invalid={error ? true : undefined}
          {...errorDescription(errorId, error)}
          value={code}
          onChangeText={(typed) => onChange(codeDigits(typed))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          autoComplete={CODE_AUTOFILL}
          textContentType="oneTimeCode"
          autoCorrect={false}
          spellCheck={false}
          autoFocus
          caretHidden
          style={[styles.input, { fontFamily: fontFamily(700) }]}
        />
      </View>
      <FieldError id={errorId} message={error} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  label: { marginBottom: 6 },
  row: { flexDirection: 'row', gap: 6 },
  box: {
    flex: 1,
    minHeight: 52,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderWidth: 3 },
  // Over the boxes, taking the taps and the keys; its own text is not drawn.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    fontSize: 1,
  },
});
