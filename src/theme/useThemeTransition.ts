import { useEffect, useRef, useState } from 'react';

import { AppColors } from './AppColors';

export const THEME_CHANGE_MS = 200;

/** Moves the colour set to the chosen theme's over 200 ms. */
export function useThemeTransition(isDark: boolean): AppColors {
  const target = isDark ? AppColors.dark : AppColors.light;
  const [colors, setColors] = useState(target);
  const shown = useRef(colors);

  useEffect(() => {
    const from = shown.current;
    if (from === target) return;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / THEME_CHANGE_MS);
      const next = t >= 1 ? target : from.lerp(target, t);
      shown.current = next;
      setColors(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return colors;
}
