import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Keeps a form clear of the on-screen keyboard: the screens draw edge to edge, so the window is
 * not resized for it and the keyboard would cover the form's button. Screens sit below the top
 * inset, and the view measures itself from there while the keyboard's edge is on the screen's scale.
 */
export function KeyboardInset({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={top} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
