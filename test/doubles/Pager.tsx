import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PagerProps } from '../../src/services/platform/PlatformAdapters';

/** Draws every page; `setPage` and `fireEvent(pager, 'pageSelected', n)` report the page shown. */
export function Pager({ pages, onPageSelected, ref }: PagerProps) {
  useImperativeHandle(ref, () => ({ setPage: onPageSelected }), [onPageSelected]);
  const probe = { onPageSelected } as object;
  return (
    <View testID="pager" {...probe}>
      {pages}
    </View>
  );
}
