import type { Text, View } from 'react-native';

/** The name of every element the app moved the screen reader's focus to, in order. */
export const focusMoves: (string | undefined)[] = [];

type Props = { 'aria-label'?: string; accessibilityLabel?: string; children?: unknown };

function nameOf(element: View | Text | null): string | undefined {
  const props = (element as { props?: Props } | null)?.props;
  if (!props) return undefined;
  const text = typeof props.children === 'string' ? props.children : undefined;
  return props['aria-label'] ?? props.accessibilityLabel ?? text;
}

export function moveAccessibilityFocus(element: View | Text | null): void {
  focusMoves.push(nameOf(element));
}
