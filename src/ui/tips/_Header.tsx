import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { OvalClipBackground } from '../../components/OvalClipBackground';
import { WidgetReproduction } from '../../components/player/WidgetReproduction';
import { useStore } from '../../components/StoreScope';
import { TipsStore } from '../../stores/tips/TipsStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { spacing } from '../../theme/tokens';

export const TIPS_HEADER_HEIGHT = 164;

/** The play card and the title, on the app bar's colour with an oval lower edge. */
export const _Header = observer(function Header() {
  const store = useStore(TipsStore);
  const colors = useAppColors();
  return (
    <View style={styles.header}>
      <OvalClipBackground color={colors.headerBackground} curve={18} />
      <WidgetReproduction
        onTap={() => void store.toggle()}
        isPlaying={store.isPlaying}
        progress={store.progress}
      />
      <AppText
        size={22}
        weight={700}
        color={colors.white}
        role="heading"
        aria-level={1}
        style={styles.title}
      >
        Dicas de uso
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { height: TIPS_HEADER_HEIGHT, alignItems: 'center', paddingTop: spacing.xxs },
  title: { marginTop: spacing.xxl },
});
