import type { FC } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '../../components/AppText';
import { useAppColors } from '../../theme/ThemeColorsContext';

export interface PartnerLinkProps {
  picture: FC<SvgProps>;
  text: string;
  label: string;
  onPress: () => void;
  style?: object;
}

/** A small picture and an underlined address that opens it. */
function IconNetwork({ picture: Picture, text, label, onPress, style }: PartnerLinkProps) {
  const colors = useAppColors();
  return (
    <Pressable
      role="link"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.control, style, pressed && styles.pressed]}
    >
      <View aria-hidden style={styles.picture}>
        <Picture height={15} width={15} color={colors.text} />
      </View>
      <AppText size={14} numberOfLines={1} ellipsizeMode="tail" style={styles.text} aria-hidden>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 5 },
  pressed: { opacity: 0.6 },
  picture: { paddingTop: 3 },
  text: { flexShrink: 1, textDecorationLine: 'underline' },
});

export const _IconNetwork = IconNetwork;
