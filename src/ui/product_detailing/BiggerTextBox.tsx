import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { HtmlContent } from '../../components/html/HtmlContent';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { textBoxBackground } from './textBoxBackground';
import type { TextBoxProps } from './TextBoxProps';
import { WidgetVideoPlayer } from './WidgetVideoPlayer';

/** A long characteristic: its title above the text, links that open, and its video below. */
export function BiggerTextBox({ title, text, alternateBackground, videoUrl }: TextBoxProps) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: textBoxBackground(alternateBackground, colors, isDark) },
      ]}
    >
      <AppText role="heading" aria-level={2} size={14} weight={600} style={styles.title}>
        {title}
      </AppText>
      <HtmlContent html={text} color={colors.text} linksOpen />
      {videoUrl ? <WidgetVideoPlayer videoUrl={videoUrl} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 15, paddingHorizontal: 10, paddingVertical: 5 },
  title: { marginBottom: 10 },
});
