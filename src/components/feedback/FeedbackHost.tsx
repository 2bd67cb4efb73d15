import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppColors, useDialogRed } from '../../theme/ThemeColorsContext';
import { AppText } from '../AppText';
import { feedbackState, useFeedbackState } from './feedbackState';
import { FloatingMessage } from './FloatingMessage';
import { fixedColors } from '../../theme/tokens';

const TOAST_MS = 2000;
const SNACK_BAR_MS = 4000;

/** The error snack bar at the bottom of whatever holds it. */
export function SnackBarView() {
  const { snackBar } = useFeedbackState();
  const colors = useAppColors();
  const dialogRed = useDialogRed();
  return (
    <FloatingMessage
      message={snackBar}
      durationMs={SNACK_BAR_MS}
      onHide={feedbackState.hideSnackBar}
      background={colors.dialogBackground}
      color={dialogRed}
      bold
    />
  );
}

/** Draws the snack bar, the toast and the loading dialog above every screen. */
export function FeedbackHost() {
  const { toast, loadingDialogs, snackBarOutlets } = useFeedbackState();
  const colors = useAppColors();
  const dialogRed = useDialogRed();

  return (
    <>
      {snackBarOutlets === 0 ? <SnackBarView /> : null}
      <FloatingMessage
        message={toast}
        durationMs={TOAST_MS}
        onHide={feedbackState.hideToast}
        background={fixedColors.toastBackground}
        color={colors.darkRed}
      />
      <Modal
        visible={loadingDialogs > 0}
        transparent
        animationType="none"
        // The back button must not close it: only its caller does.
        onRequestClose={() => undefined}
      >
        <View style={styles.veil} aria-modal role="alert" aria-busy>
          <View style={[styles.box, { backgroundColor: colors.dialogBackground }]}>
            <ActivityIndicator size="large" color={dialogRed} />
            <AppText color={dialogRed} weight={600} style={styles.loadingText}>
              Carregando...
            </AppText>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: fixedColors.loadingVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 150,
    height: 150,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { marginTop: 15 },
});
