import { Pressable, StyleSheet, View } from 'react-native';

import CloseIcon from '../../../assets/images/BT-CLOSE.svg';
import { AppText } from '../../components/AppText';
import { fixedColors } from '../../theme/tokens';

/** The sheet's close button and title. */
export function SheetDescription({ onClose }: { onClose: () => void }) {
  return (
    <View>
      <Pressable role="button" aria-label="Fechar" onPress={onClose} style={styles.close}>
        <View aria-hidden>
          <CloseIcon width={40} height={40} />
        </View>
      </Pressable>
      <AppText
        role="heading"
        aria-level={2}
        size={20}
        weight={600}
        color={fixedColors.black}
        style={styles.title}
      >
        {'Confira nosso vídeo\ne saiba mais'}
        <AppText size={20} weight={300} color={fixedColors.black}>
          {' sobre a solução.'}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginBottom: 12 },
});
