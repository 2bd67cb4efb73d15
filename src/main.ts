import { registerRootComponent } from 'expo';
import { configure } from 'mobx';
import { createElement, useEffect, useState } from 'react';

import type { MyApp as App } from './App';
import { analytics } from './services/platform/reporting/analytics';
import { prepareAnnouncer } from './services/platform/accessibility/announce';
import { listCameras } from './services/platform/camera/cameras';
import { crashReporter } from './services/platform/reporting/crashReporter';
import { initializeFirebase } from './services/platform/startup/firebaseApp';
import { loadFonts } from './services/platform/startup/fonts';
import { installGlobalErrorHandlers } from './services/platform/reporting/globalErrors';
import { SplashArtwork } from './ui/splash_screen/SplashArtwork';

configure({ enforceActions: __DEV__ ? 'always' : 'never' });

export interface StartUpStep {
  name: string;
  run: () => unknown;
}

export const startUpSteps: readonly StartUpStep[] = [
  // Live regions are read only when they change after they exist: they come before any screen.
  { name: 'announcer', run: prepareAnnouncer },
  { name: 'firebase', run: initializeFirebase },
  { name: 'analytics', run: () => analytics.setCollectionEnabled(true) },
  // The answer is not kept, so nothing waits for it.
  {
    name: 'cameras',
    run: () =>
      void listCameras().catch((error: unknown) =>
        crashReporter.recordNonFatal(error, 'start-up: cameras'),
      ),
  },
  // Crash reports first: the app's error handler wraps the one the collector installs (which only forwards).
  { name: 'crash reports', run: () => crashReporter.setCollectionEnabled(true) },
  { name: 'error handlers', run: () => installGlobalErrorHandlers(crashReporter) },
  { name: 'fonts', run: loadFonts },
];

/** Runs the steps in order; one that fails is reported (the app goes on) and the next one still runs. */
export async function runStartUp(steps: readonly StartUpStep[] = startUpSteps): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      crashReporter.recordNonFatal(error, `start-up: ${step.name}`);
    }
  }
}

/**
 * The app's screens, their stores and the navigation, run once the brand picture is drawn: the
 * first frame waits only for the modules it draws with (the code is in the same file).
 */
function loadApp(): typeof App {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, bundled with the start
  return (require('./App') as typeof import('./App')).MyApp;
}

/** Shows the brand picture at once and the app root once the start-up steps are done. */
function Root({ ready }: { ready: Promise<void> }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void ready.then(() => setStarted(true));
  }, [ready]);
  return createElement(started ? loadApp() : SplashArtwork);
}

export function main(): void {
  const ready = runStartUp();
  registerRootComponent(() => createElement(Root, { ready }));
}
