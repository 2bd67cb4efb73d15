import { useRef } from 'react';
import { StyleSheet, type Text } from 'react-native';

import { useStore } from '../../components/StoreScope';
import { announce } from '../../services/platform/announce';
import { moveAccessibilityFocus } from '../../services/platform/accessibilityFocus';
import { Pager } from '../../services/platform/Pager';
import {
  ControlCorouselStore,
  WELCOME_PAGE_COUNT,
} from '../../stores/presentation/ControlCorouselStore';
import { BodyViewCarousel } from './BodyViewCarousel';
import type { CarouselController } from './CarouselController';

/** The three welcome pages, one at a time; each change is said to the screen reader. */
export function WidgetPageView({ controller }: { controller: CarouselController }) {
  const carousel = useStore(ControlCorouselStore);
  const titles = useRef<(Text | null)[]>([]);
  const selected = (index: number) => {
    carousel.changeIndice(index);
    announce(`Página ${index + 1} de ${WELCOME_PAGE_COUNT}`);
    if (controller.takeFocusRequest(index)) {
      moveAccessibilityFocus((titles.current[index] ?? null));
    }
  };
  const pages = Array.from({ length: WELCOME_PAGE_COUNT }, (_page, index) => (
    <BodyViewCarousel
      key={index}
      page={index + 1}
      titleRef={(node) => {
        titles.current[index] = node;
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
