import { useRef } from 'react';
import { StyleSheet, type Text } from 'react-native';

import { useArrivalFocus } from '../../components/focus/useArrivalFocus';
import { useStore } from '../../components/StoreScope';
import { announce } from '../../services/platform/accessibility/announce';
import { moveAccessibilityFocus } from '../../services/platform/accessibility/accessibilityFocus';
import { Pager } from '../../services/platform/content/Pager';
import {
  ControlCorouselStore,
  WELCOME_PAGE_COUNT,
} from '../../stores/presentation/ControlCorouselStore';
import { BodyViewCarousel } from './BodyViewCarousel';
import type { CarouselController } from './CarouselController';

/**
 * The three welcome pages, one at a time. The page "Próximo" asked for takes the focus on its
 * title, which the screen reader reads; a page reached by a swipe is said.
 */
export function WidgetPageView({ controller }: { controller: CarouselController }) {
  const carousel = useStore(ControlCorouselStore);
  const titles = useRef<(Text | null)[]>([]);
  // The first page's title takes the focus when the screen opens.
  const arrival = useArrivalFocus<Text>();
  const selected = (index: number) => {
    // Both at once, the announcement and the focus move cut each other off.
    if (controller.takeFocusRequest(index)) {
      carousel.changeIndice(index);
      moveAccessibilityFocus(titles.current[index] ?? null);
      return;
    }
    // Said before the step buttons swap, so that the one taking the focus waits for it.
    const handsFocus = controller.swiped(carousel.indice, index);
    announce(`Página ${index + 1} de ${WELCOME_PAGE_COUNT}`, { holdsFocus: handsFocus });
    carousel.changeIndice(index);
  };
  const pages = Array.from({ length: WELCOME_PAGE_COUNT }, (_page, index) => (
    <BodyViewCarousel
      key={index}
      page={index + 1}
      titleRef={(node) => {
        titles.current[index] = node;
        if (index === 0) arrival.current = node;
      }}
    />
  ));
  return (
    <Pager
      ref={(pager) => {
        controller.pager = pager;
      }}
      pages={pages}
      onPageSelected={selected}
      style={styles.pager}
    />
  );
}

const styles = StyleSheet.create({ pager: { width: '100%', aspectRatio: 16 / 9 } });
