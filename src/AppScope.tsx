import type { ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { RootErrorBoundary } from './components/RootErrorBoundary';
import { StoreScope } from './components/StoreScope';
import { multiProvider } from './provider';
import { crashReporter } from './services/platform/reporting/crashReporter';

// Known metrics let the first screen draw at once instead of a frame later (the web has none).
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The app-wide stores outlive the error boundary: "Tentar novamente" draws the screens again and
 * keeps the signed-in user, the theme and the history.
 */
export function AppScope({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <StoreScope stores={multiProvider()}>
        <RootErrorBoundary reporter={crashReporter}>{children}</RootErrorBoundary>
      </StoreScope>
    </SafeAreaProvider>
  );
}
