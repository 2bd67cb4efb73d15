/*
 * Builds a pager from a horizontal scroll view, using its measured width to turn page numbers into
 * offsets and back.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerAdapter } from './PlatformAdapters';

/** A paging scroll view: one page fills the width, the scroll snaps page by page. */
export const Pager: PagerAdapter['Pager'] = function Pager({ pages, onPageSelected, style, ref }) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(0);
  // Rebuilt when the width changes, since the offset is computed from it: page 2 at width 400
  // scrolls to 800.
  useImperativeHandle(
    ref,
    () => ({ setPage: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before layout, 0 / 0 would give NaN, which differs from any page and would be reported.
    if (width === 0) return;
    // The nearest page counts, even mid-scroll: offset 250 at width 400 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === shown.current) return;
    shown.current = index;
    onPageSelected(index);
  };
  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={settle}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};
