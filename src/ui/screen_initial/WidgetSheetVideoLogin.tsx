import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PulsingPlayButton } from '../../components/player/PulsingPlayButton';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { SheetVideoLogin } from './SheetVideoLogin';

const LABEL = 'Confira nosso vídeo\ne saiba mais';
const LABEL_END = 'sobre a solução.';

/** The button that opens the presentation video, on the initial page and in the home menu. */
export function WidgetSheetVideoLogin({ logCategory }: { logCategory: string }) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const [open, setOpen] = useState(false);
  const show = () => {
    logSelectContent(logCategory, 'click:confira-nosso-video');
    setOpen(true);
  };
  return (
    <>
      <Pressable
        role="button"
        // Named by the words it shows, so that saying them (voice control) reaches it.
        onPress={show}
        style={[styles.button, { backgroundColor: isDark ? colors.navy : colors.white }]}
      >
        <View style={styles.row}>
          <View aria-hidden>
            <PulsingPlayButton isPlaying={false} />
          </View>
          <AppText weight={600} style={styles.text}>
            {LABEL}
            <AppText size={15} weight={300}>{` ${LABEL_END}`}</AppText>
          </AppText>
        </View>
      </Pressable>
      <SheetVideoLogin visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 15, paddingVertical: 3, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  text: { flex: 1 },
});
