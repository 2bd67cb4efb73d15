import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { PagerHandle, PagerProps } from '../../src/services/platform/PagerTypes';

/** Draws every page; `setPage` and `fireEvent(pager, 'pageSelected', n)` report the page shown. */
export function Pager({ pages, onPageSelected, ref }: PagerProps & { ref?: Ref<PagerHandle> }) {
  useImperativeHandle(ref, () => ({ setPage: onPageSelected }), [onPageSelected]);
  const probe = { onPageSelected } as object;
  return (
    <View testID="pager" {...probe}>
      {pages}
    </View>
  );
}
