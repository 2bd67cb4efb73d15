import { useRef } from 'react';
import type { View } from 'react-native';

import { moveAccessibilityFocus } from '../services/platform/accessibility/accessibilityFocus';
import { keyPressProps } from '../services/platform/accessibility/keyPress';

const STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

export interface RadioKeys {
  /** Arrow keys moved to this option (the group wraps round). */
  onMove: (index: number) => void;
  /** Space on this option. */
  onSelect: (index: number) => void;
}

/**
 * The keyboard of a group of radio options: the group is one Tab stop (the chosen option, or the
 * first), the arrow keys move to the neighbour and Space takes the option that has the focus.
 */
export function useRadioGroup(count: number, checked: number, { onMove, onSelect }: RadioKeys) {
  const nodes = useRef<(View | null)[]>([]);
  const stop = checked >= 0 && checked < count ? checked : 0;
  return (index: number) => ({
    ref: (node: View | null) => {
      nodes.current[index] = node;
    },
    tabIndex: index === stop ? (0 as const) : (-1 as const),
    ...keyPressProps((key) => {
      if (key === ' ') {
        onSelect(index);
        return true;
      }
      const step = STEPS[key];
      if (step === undefined) return false;
      const target = (index + step + count) % count;
      onMove(target);
      moveAccessibilityFocus(nodes.current[target] ?? null);
      return true;
    }),
  });
}
