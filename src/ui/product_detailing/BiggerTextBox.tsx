import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { HtmlContent } from '../../components/html/HtmlContent';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { TextBoxFrame } from './TextBoxFrame';
import { TEXT_BOX_TITLE, type TextBoxProps } from './TextBoxProps';

/** A long characteristic: its title above the text, links that open, and its video below. */
export function BiggerTextBox({
  title,
  text,
  alternateBackground,
  videoUrl,
  preview,
}: TextBoxProps) {
  const colors = useAppColors();
  return (
    <TextBoxFrame
      title={title}
      alternateBackground={alternateBackground}
      videoUrl={videoUrl}
      style={styles.box}
    >
      <AppText role="heading" aria-level={2} {...TEXT_BOX_TITLE} style={styles.title}>
        {title}
      </AppText>
      <HtmlContent html={text} color={colors.text} linksOpen preview={preview} />
    </TextBoxFrame>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 15, paddingHorizontal: 10, paddingVertical: 5 },
  title: { marginBottom: 10 },
});
