import type { View } from 'react-native';

import type { CrashReporter } from './CrashReporter';

// What each platform adapter offers, whichever file the bundler picks (`.native.ts` or `.web.ts`).
// Callers are type-checked against the native file only: both files type their exports with these
// (as function properties, checked strictly), so a side that drifts fails the type check.

export interface AccessibilityFocus {
  /** Moves the screen reader's focus to the element. */
  moveAccessibilityFocus: (element: View | null) => void;
}

export interface Announcer {
  /** Says a text through the screen reader. */
  announce: (text: string) => void;
}

export interface AppInfo {
  versionName: () => string;
}

export interface BarcodeEngine {
  /** Makes the barcode decoder ready before the first preview. */
  prepareBarcodeEngine: () => void;
}

export interface Cameras {
  /** Whether the device has a camera; the answer is not kept. */
  listCameras: () => Promise<boolean>;
}

export interface FirebaseApp {
  initializeFirebase: () => Promise<void>;
}

export interface Fonts {
  loadFonts: () => Promise<void>;
}

export interface GlobalErrors {
  installGlobalErrorHandlers: (reporter: CrashReporter) => void;
}

export interface Orientation {
  lockPortrait: () => Promise<void>;
}

export interface PerfMark {
  perfMark: (name: string) => void;
}
