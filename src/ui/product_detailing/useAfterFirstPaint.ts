import { useEffect, useState } from 'react';

import { afterNextPaint } from '../../helpers/afterNextPaint';

/**
 * False for the first frame of a view, true once that frame has been drawn; always true when
 * nothing waits for it.
 */
export function useAfterFirstPaint(isWaited: boolean): boolean {
  const [painted, setPainted] = useState(!isWaited);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
