import { announce } from '../services/platform/announce';

/** Says the messages of the invalid fields, each after its field's name, in the form's order. */
export function announceFieldErrors(
  errors: Readonly<Record<string, string | undefined>>,
  labels: Readonly<Record<string, string>>,
): void {
  const spoken = Object.entries(labels)
    .filter(([field]) => errors[field])
    .map(([field, label]) => `${label}: ${errors[field] ?? ''}`);
  if (spoken.length > 0) announce(spoken.join('. '));
}
