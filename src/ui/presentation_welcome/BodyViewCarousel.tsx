import type { Ref } from 'react';
import { ScrollView, StyleSheet, type Text } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { ControlCorouselStore } from '../../stores/presentation/ControlCorouselStore';
import { fixedColors } from '../../theme/tokens';

/** One welcome page: its title, then the text with its bold ending. */
export function BodyViewCarousel({ page, titleRef }: { page: number; titleRef?: Ref<Text> }) {
  const { title, description, highlight } = useStore(ControlCorouselStore).changeViewItem(page);
  return (
    // Not a stop of its own: tabbing onto a page scrolled the pager to it.
    <ScrollView contentContainerStyle={styles.page}>
      <AppText
        ref={titleRef}
        role="heading"
        aria-level={1}
        size={22}
        weight={700}
        color={fixedColors.white}
        style={styles.title}
      >
        {title}
      </AppText>
      <AppText size={14} weight={300} color={fixedColors.white}>
        {description}
        <AppText size={14} weight={700} color={fixedColors.white}>
          {highlight}
        </AppText>
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 15, padding: 10 },
  title: { textAlign: 'center', marginVertical: 15 },
});
