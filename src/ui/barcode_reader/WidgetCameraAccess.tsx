import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { announce } from '../../services/platform/accessibility/announce';
import {
  ControllerCameraAccessStore,
  type CameraAccessState,
} from '../../stores/barcode_reader/ControllerCameraAccessStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { sizes, spacing } from '../../theme/tokens';

interface AccessMessage {
  readonly text: string;
  readonly action: string;
}

export const CAMERA_MESSAGES = {
  undetermined: {
    text: 'Para ler o código de barras, o Lurimo precisa usar a câmera do celular. Toque em Permitir câmera e aceite o pedido que aparecer.',
    action: 'Permitir câmera',
  },
  denied: {
    text: 'Sem acesso à câmera, o Lurimo não consegue ler o código de barras.',
    action: 'Pedir acesso novamente',
  },
  deniedForGood: {
    text: 'Sem acesso à câmera, o Lurimo não consegue ler o código de barras. Permita o uso da câmera nas configurações do aplicativo.',
    action: 'Abrir configurações',
  },
  unavailable: {
    text: 'Não foi possível usar a câmera. Verifique se o aparelho tem uma câmera livre e tente novamente.',
    action: 'Tentar novamente',
  },
} as const satisfies Record<string, AccessMessage>;

function messageFor(state: CameraAccessState, needsSettings: boolean): AccessMessage | undefined {
  switch (state) {
    case 'undetermined':
      return CAMERA_MESSAGES.undetermined;
    case 'denied':
      return needsSettings ? CAMERA_MESSAGES.deniedForGood : CAMERA_MESSAGES.denied;
    case 'unavailable':
      return CAMERA_MESSAGES.unavailable;
    default:
      return undefined;
  }
}

/** In place of the preview while the camera cannot be shown: why, and what to do. */
export const WidgetCameraAccess = observer(function WidgetCameraAccess() {
  const cameraAccess = useStore(ControllerCameraAccessStore);
  const colors = useAppColors();
  const message = messageFor(cameraAccess.state, cameraAccess.needsSettings);

  useEffect(() => {
    if (message) announce(message.text);
  }, [message]);

  const onPress = () =>
    void (cameraAccess.state === 'unavailable' ? cameraAccess.verify() : cameraAccess.request());

  return (
    <View style={[styles.panel, { backgroundColor: colors.deepNavy }]}>
      {message ? (
        <>
          <AppText size={16} weight={600} color={colors.white} style={styles.text}>
            {message.text}
          </AppText>
          <Pressable
            role="button"
            aria-label={message.action}
            onPress={onPress}
            style={[styles.button, { backgroundColor: colors.white }]}
          >
            <AppText size={16} weight={700} color={colors.darkRed}>
              {message.action}
            </AppText>
          </Pressable>
        </>
      ) : (
        <AppText size={16} color={colors.white}>
          Abrindo a câmera…
        </AppText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.l,
  },
  text: { textAlign: 'center' },
  button: {
    minHeight: sizes.touchTarget,
    minWidth: sizes.touchTarget,
    paddingHorizontal: spacing.xl,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
