import { LabelledTextField, type LabelledTextFieldProps } from './LabelledTextField';

export enum FormRegisterTypes {
  password = 'password',
}

export interface FormFieldRegisterProps extends Omit<LabelledTextFieldProps, 'trailing'> {
  kind?: FormRegisterTypes;
  /** Without it an ordinary field wraps long text onto further lines. */
  maxLines?: number;
}

/** The labelled field of the registration, profile and add-product forms. */
export function FormFieldRegister({ kind, maxLines, ...field }: FormFieldRegisterProps) {
  if (kind === FormRegisterTypes.password) {
    return <LabelledTextField {...field} secureTextEntry autoCorrect={false} spellCheck={false} />;
  }
  return (
    <LabelledTextField
      {...field}
      multiline={maxLines !== 1}
      numberOfLines={maxLines}
      submitBehavior={maxLines === 1 ? undefined : 'blurAndSubmit'}
    />
  );
}
