import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { HtmlContent } from '../../components/html/HtmlContent';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { TextBoxFrame } from './TextBoxFrame';
import { TEXT_BOX_TITLE, type TextBoxProps } from './TextBoxProps';
import { spacing } from '../../theme/tokens';

/** A short characteristic: its title and text side by side, its video below. */
export function SmallerTextBox({ title, text, alternateBackground, videoUrl }: TextBoxProps) {
  const colors = useAppColors();
  return (
    <TextBoxFrame
      title={title}
      alternateBackground={alternateBackground}
      videoUrl={videoUrl}
      style={styles.box}
    >
      <View style={styles.row}>
        <AppText role="heading" aria-level={2} {...TEXT_BOX_TITLE} style={styles.half}>
          {title}
        </AppText>
        <View style={styles.half}>
          <HtmlContent html={text} color={colors.text} />
        </View>
      </View>
    </TextBoxFrame>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 15, padding: spacing.s },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
