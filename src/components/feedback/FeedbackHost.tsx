import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { brandRed } from '../../theme/AppColors';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { AppText } from '../AppText';
import { feedbackState, useFeedbackState } from './feedbackState';

const TOAST_MS = 2000;
const SNACK_BAR_MS = 4000;

/** Draws the snack bar, the toast and the loading dialog above every screen. */
export function FeedbackHost() {
  const { snackBar, toast, loadingDialogs } = useFeedbackState();
  const colors = useAppColors();

  return (
    <>
      <Snackbar
        key={snackBar?.id}
        visible={Boolean(snackBar?.message)}
        onDismiss={feedbackState.hideSnackBar}
        duration={SNACK_BAR_MS}
        style={{ backgroundColor: colors.dialogBackground }}
        wrapperStyle={styles.floating}
      >
        <AppText weight={700} color={brandRed.main} style={styles.center}>
          {snackBar?.message}
        </AppText>
      </Snackbar>
      <Snackbar
        key={`toast-${toast?.id ?? 0}`}
        visible={Boolean(toast)}
        onDismiss={feedbackState.hideToast}
        duration={TOAST_MS}
        style={styles.toast}
        wrapperStyle={styles.floating}
      >
        <AppText color={brandRed.main} style={styles.center}>
          {toast?.message}
        </AppText>
      </Snackbar>
      <Modal
        visible={loadingDialogs > 0}
        transparent
        animationType="none"
        // The back button must not close it: only its caller does.
        onRequestClose={() => undefined}
      >
        <View style={styles.veil} aria-modal role="alert" aria-busy>
          <View style={[styles.box, { backgroundColor: colors.dialogBackground }]}>
            <ActivityIndicator size="large" color={brandRed.main} />
            <AppText color={brandRed.main} weight={600} style={styles.loadingText}>
              Carregando...
            </AppText>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  floating: { bottom: 16 },
  center: { textAlign: 'center' },
  toast: { backgroundColor: '#EEEEEE', borderRadius: 24, alignSelf: 'center' },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(128, 128, 128, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 150, height: 150, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 15 },
});
