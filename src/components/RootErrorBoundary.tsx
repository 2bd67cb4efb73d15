import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CrashReporter } from '../services/platform/CrashReporter';

interface Props {
  reporter: CrashReporter;
  children: ReactNode;
}

/** A screen that fails to draw is reported as fatal and can be drawn again; the app stays up. */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.reporter.recordFatal(error, info.componentStack ?? undefined);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text style={styles.message} role="alert">
          Ocorreu um erro, tente novamente
        </Text>
        <Pressable
          role="button"
          aria-label="Tentar novamente"
          style={styles.button}
          onPress={() => this.setState({ failed: false })}
        >
          <Text style={styles.label}>Tentar novamente</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  message: { fontSize: 18, color: '#212832', textAlign: 'center', marginBottom: 24 },
  button: {
    minHeight: 56,
    minWidth: 200,
    borderRadius: 100,
    backgroundColor: '#E63946',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
