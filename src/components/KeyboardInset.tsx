import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * Keeps a form clear of the on-screen keyboard: the screens draw edge to edge, so the window is
 * not resized for it and the keyboard would cover the form's button.
 */
export function KeyboardInset({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
