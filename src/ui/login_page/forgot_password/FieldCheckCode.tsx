import { useRef } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';

import { LabelledTextField } from '../../../components/LabelledTextField';
import { CODE_LENGTH } from '../../../helpers/formValidators';
import { CODE_FIELD_LABELS } from './FieldCod';

const PASTED_CODE = new RegExp(`^\\d{${CODE_LENGTH}}$`);
// Android names the code hint after the SMS it usually comes in; the web after the code itself.
const CODE_AUTOFILL = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/**
 * Six one-digit fields. Typing a digit moves on to the next field, emptying one lets go of the
 * focus; a whole code pasted into one field fills all six.
 */
export function FieldCheckCode({
  digits,
  onChange,
  errors,
}: {
  digits: readonly string[];
  onChange: (digits: string[]) => void;
  errors: readonly (string | undefined)[];
}) {
  const nodes = useRef<(TextInput | null)[]>([]);

  const change = (index: number, typed: string) => {
    if (PASTED_CODE.test(typed)) {
      onChange(typed.split(''));
      nodes.current[CODE_LENGTH - 1]?.focus();
      return;
    }
    const next = [...digits];
    next[index] = typed.slice(0, 1);
    onChange(next);
    if (next[index]?.length === 1) nodes.current[Math.min(index + 1, CODE_LENGTH - 1)]?.focus();
    else nodes.current[index]?.blur();
  };

  return (
    <View role="group" aria-label="Campo de código de verificação" style={styles.row}>
      {CODE_FIELD_LABELS.map((label, index) => (
        <View key={label} style={styles.cell}>
          <LabelledTextField
            inputRef={(node) => {
              nodes.current[index] = node;
            }}
            label={label}
            hideLabel
            hint=""
            value={digits[index] ?? ''}
            onChangeText={(typed) => change(index, typed)}
            error={errors[index]}
            keyboardType="number-pad"
            autoComplete={index === 0 ? CODE_AUTOFILL : 'off'}
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            autoFocus={index === 0}
            centred
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginBottom: 8 },
  cell: { flex: 1 },
});
