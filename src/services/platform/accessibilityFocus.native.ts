import { AccessibilityInfo, findNodeHandle, type Text, type View } from 'react-native';

/** Moves the screen reader's focus to the element. */
export function moveAccessibilityFocus(element: View | Text | null): void {
  const handle = element ? findNodeHandle(element) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}
