import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './PagerTypes';

/** Android's own pager: one page at a time, no wrap-around. */
export function Pager({
  pages,
  onPageSelected,
  style,
  ref,
}: PagerProps & { ref?: Ref<PagerHandle> }) {
  const pager = useRef<PagerView>(null);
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
}
