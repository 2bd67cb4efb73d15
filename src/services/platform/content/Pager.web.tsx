import { useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerAdapter } from '../PlatformAdapters';

/** A paging scroll view: one page fills the width, the scroll snaps page by page. */
export const Pager: PagerAdapter['Pager'] = function Pager({ pages, onPageSelected, style, ref }) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  useImperativeHandle(
    ref,
    () => ({ setPage: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === shown) return;
    setShown(index);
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
          // Only the page shown is there for the screen reader: the others are off screen.
          <View key={index} style={{ width }} aria-hidden={index !== shown}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};
