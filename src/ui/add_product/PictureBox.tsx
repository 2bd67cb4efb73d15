import { Image, StyleSheet, View } from 'react-native';

import CameraIcon from '../../../assets/images/camera.svg';
import { PillButton } from '../../components/PillButton';
import { useAppColors } from '../../theme/ThemeColorsContext';

/** The picked picture, or a camera where it will go, and the button that picks one. */
export function PictureBox({ uri, onPick }: { uri: string | undefined; onPick: () => void }) {
  const colors = useAppColors();
  return (
    <View style={styles.area}>
      <View
        accessible
        role="img"
        aria-label={uri ? 'Imagem do produto escolhida' : 'Nenhuma imagem do produto escolhida'}
        style={[styles.box, { backgroundColor: colors.fieldBackground }]}
      >
        {uri ? (
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" aria-hidden />
        ) : (
          <View aria-hidden>
            <CameraIcon width={46} height={46} color={colors.text} />
          </View>
        )}
      </View>
      <PillButton
        label="Adicionar Imagem"
        onPress={onPick}
        background={colors.fieldBackground}
        color={colors.text}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 20, marginBottom: 17 },
  box: {
    height: 140,
    borderRadius: 32,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  picture: { width: '100%', height: '100%' },
  button: { minHeight: 60 },
});
