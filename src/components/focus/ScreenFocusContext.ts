import { createContext } from 'react';

import type { ScreenFocusController } from './ScreenFocusController';

/** The focus of the route page around; absent outside the navigator (a screen shown alone). */
export const ScreenFocusContext = createContext<ScreenFocusController | undefined>(undefined);
