import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus to the element. */
export function moveAccessibilityFocus(element: View | null): void {
  const handle = element ? findNodeHandle(element) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}
