import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Shows the page, animated. */
  setPage(index: number): void;
}

export interface PagerProps {
  pages: readonly ReactNode[];
  /** Called with the page now shown, whether swiped to or set. */
  onPageSelected(index: number): void;
  style?: StyleProp<ViewStyle>;
}
