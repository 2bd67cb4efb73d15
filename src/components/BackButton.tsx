import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BackIcon from '../../assets/images/BT-BACK.svg';
import { sizes } from '../theme/tokens';

/** The round back button of every app bar. */
export function BackButton({
  onPress,
  label = 'Voltar para a tela anterior',
  style,
}: {
  onPress: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.button, style]}>
      <View aria-hidden>
        <BackIcon width={40} height={40} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
