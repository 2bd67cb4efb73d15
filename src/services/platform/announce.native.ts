import { AccessibilityInfo } from 'react-native';

/** Says a text through the screen reader. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
