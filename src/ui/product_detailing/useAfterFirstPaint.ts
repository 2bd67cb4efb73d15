import { useEffect, useState } from 'react';

/**
 * False for the first frame of a view, true once that frame has been drawn; always true when
 * nothing waits for it.
 */
export function useAfterFirstPaint(isWaited: boolean): boolean {
  const [painted, setPainted] = useState(!isWaited);
  useEffect(() => {
    if (painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before it is drawn; a task queued from them runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
