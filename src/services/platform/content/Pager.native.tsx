/*
 * Adapts the native pager view to the shared pager props: a settled page comes out through
 * `onPageSelected`, and the caller turns pages through the `setPage` handle on `ref`.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerAdapter } from '../PlatformAdapters';

/** Android's own pager: one page at a time, no wrap-around. */
export const Pager: PagerAdapter['Pager'] = function Pager({ pages, onPageSelected, style, ref }) {
  const pager = useRef<PagerView>(null);
  // The handle looks up `pager.current` at each call, so it needs no dependencies; with no view
  // mounted, `setPage` does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        <View key={index} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
};
