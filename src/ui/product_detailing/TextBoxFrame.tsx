import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { textBoxBackground } from './textBoxBackground';
import { WidgetVideoPlayer } from './WidgetVideoPlayer';

/** The striped box of one characteristic, with its video under the text when it has one. */
export function TextBoxFrame({
  title,
  alternateBackground,
  videoUrl,
  style,
  children,
}: {
  /** The characteristic's title, which also names its video. */
  title: string;
  alternateBackground: boolean;
  videoUrl?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  return (
    <View
      style={[style, { backgroundColor: textBoxBackground(alternateBackground, colors, isDark) }]}
    >
      {children}
      {videoUrl ? <WidgetVideoPlayer videoUrl={videoUrl} title={title} /> : null}
    </View>
  );
}
