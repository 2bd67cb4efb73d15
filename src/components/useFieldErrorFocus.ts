import { useRef } from 'react';

import type { FieldErrors } from '../helpers/formValidators';
import { announce } from '../services/platform/accessibility/announce';

export interface Focusable {
  focus: () => void;
}

/**
 * A form's fields by name. A refused form puts the focus on its first invalid field, in the
 * order of `labels`, and says that field's message after its name; each other message is read
 * with its own field.
 */
export function useFieldErrorFocus<K extends string>(labels: Readonly<Record<K, string>>) {
  const fields = useRef<Partial<Record<K, Focusable | null>>>({});
  const fieldRef = (field: K) => (node: Focusable | null) => {
    fields.current[field] = node;
  };
  /** True when the form has errors (and the first has been focused and said). */
  const reportErrors = (errors: FieldErrors<K>): boolean => {
    const first = (Object.keys(labels) as K[]).find((field) => errors[field]);
    if (first === undefined) return false;
    fields.current[first]?.focus();
    announce(`${labels[first]}: ${errors[first] ?? ''}`);
    return true;
  };
  return { fieldRef, fields, reportErrors };
}
