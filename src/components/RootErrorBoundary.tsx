import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CrashReporter } from '../services/platform/reporting/CrashReporter';
import { AppColors } from '../theme/AppColors';
import { spacing } from '../theme/tokens';
import { AppText } from './AppText';
import { PillButton } from './PillButton';

interface Props {
  reporter: CrashReporter;
  children: ReactNode;
}

// Drawn where the theme may itself be what failed: the light colours, fixed.
const colors = AppColors.light;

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
      <View style={[styles.screen, { backgroundColor: colors.white }]}>
        <AppText size={18} color={colors.navy} role="alert" style={styles.message}>
          Ocorreu um erro, tente novamente
        </AppText>
        <PillButton
          label="Tentar novamente"
          onPress={() => this.setState({ failed: false })}
          // White on the brand red falls short of AA; the deeper red carries it.
          background={colors.darkRed}
          color={colors.white}
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  message: { textAlign: 'center', marginBottom: spacing.xxl },
  button: { minWidth: 200 },
});
