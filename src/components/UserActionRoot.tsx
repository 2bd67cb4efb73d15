import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { announcer } from '../services/platform/accessibility/announce';

/** The user acts: what the app queued before it no longer fits what they do now. */
function userActed(): void {
  announcer.userActed();
}

/** Every touch is seen on its way in, and let through. */
function noteTouch(): boolean {
  userActed();
  return false;
}

/**
 * The app's root, where every touch and every press counts as the user acting. TalkBack's
 * double-tap presses a control with a click and no touch reaching the app, as a keyboard's Enter
 * does: the click is seen on its way in as well.
 */
export function UserActionRoot({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.root}
      onStartShouldSetResponderCapture={noteTouch}
      onClickCapture={userActed}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
