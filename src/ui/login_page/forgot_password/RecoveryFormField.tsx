import {
  LabelledTextField,
  type LabelledTextFieldProps,
} from '../../../components/LabelledTextField';

/** A field of the code screen: the action key is "done" and the text is always shown. */
export function RecoveryFormField(
  props: Omit<LabelledTextFieldProps, 'trailing' | 'secureTextEntry'>,
) {
  return <LabelledTextField returnKeyType="done" {...props} />;
}
