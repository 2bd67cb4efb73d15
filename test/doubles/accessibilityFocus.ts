import type { Text, View } from 'react-native';

/** The name of every element the app moved the screen reader's focus to, in order. */
export const focusMoves: (string | undefined)[] = [];

type Props = { 'aria-label'?: string; accessibilityLabel?: string; children?: unknown };

/** The text a node shows, nested texts included, as a screen reader reads a control's content. */
function textOf(children: unknown): string {
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(textOf).join('');
  // React elements only: a host instance's props lead back to itself.
  const element = children as { $$typeof?: symbol; props?: Props & { 'aria-hidden'?: boolean } };
  if (!element?.$$typeof || element.props?.['aria-hidden']) return '';
  return textOf(element.props?.children);
}

function nameOf(element: View | Text | null): string | undefined {
  const props = (element as { props?: Props } | null)?.props;
  if (!props) return undefined;
  return props['aria-label'] ?? props.accessibilityLabel ?? (textOf(props.children) || undefined);
}

export function moveAccessibilityFocus(element: View | Text | null): void {
  focusMoves.push(nameOf(element));
}

export function holdAccessibilityFocus(): void {}

/** Whether the user has put the focus somewhere themselves (tests set it), and how often the app asked. */
export const userFocus = { placed: false, asked: 0 };

export function isFocusFree(): boolean {
  userFocus.asked += 1;
  return !userFocus.placed;
}
