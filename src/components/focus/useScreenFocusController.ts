import { useContext, useState } from 'react';

import { ScreenFocusContext } from './ScreenFocusContext';
import { ScreenFocusController } from './ScreenFocusController';

/** The page's controller; a screen shown on its own counts as having just come to the front. */
export function useScreenFocusController(): ScreenFocusController {
  const page = useContext(ScreenFocusContext);
  const [alone] = useState(() => new ScreenFocusController(true));
  return page ?? alone;
}
