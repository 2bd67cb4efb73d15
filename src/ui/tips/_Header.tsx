import { observer } from 'mobx-react-lite';
import type { Text } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useArrivalFocus } from '../../components/focus/useArrivalFocus';
import { OvalClipBackground } from '../../components/OvalClipBackground';
import { WidgetReproduction } from '../../components/player/WidgetReproduction';
import { useStore } from '../../components/StoreScope';
import { TipsStore } from '../../stores/tips/TipsStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { spacing } from '../../theme/tokens';

export const TIPS_HEADER_HEIGHT = 164;

/**
 * The play card and, under it, the title, on the app bar's colour with an oval lower edge. The
 * title comes first in the reading order: it is where the screen reader lands.
 */
export const _Header = observer(function Header() {
  const store = useStore(TipsStore);
  const colors = useAppColors();
  const titleRef = useArrivalFocus<Text>();
  return (
    <View style={styles.header}>
      <OvalClipBackground color={colors.headerBackground} curve={18} />
      <AppText
        ref={titleRef}
        size={22}
        weight={700}
        color={colors.white}
        role="heading"
        aria-level={1}
        style={styles.title}
      >
        Dicas de uso
      </AppText>
      <WidgetReproduction
        onTap={() => void store.toggle()}
        isPlaying={store.isPlaying}
        progress={store.progress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    height: TIPS_HEADER_HEIGHT,
    alignItems: 'center',
    flexDirection: 'column-reverse',
    justifyContent: 'flex-end',
    paddingTop: spacing.xxs,
  },
  title: { marginTop: spacing.xxl },
});
