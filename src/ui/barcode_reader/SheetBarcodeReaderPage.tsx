import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../components/StoreScope';
import { useDismiss } from '../../components/useDismiss';
import { useScreenView } from '../../components/useScreenView';
import { ControlActionBecomesProduct } from '../../stores/barcode_reader/ControlActionBecomesProduct';
import { ControllerCameraAccessStore } from '../../stores/barcode_reader/ControllerCameraAccessStore';
import { ContinuousScanningStore } from '../../stores/settings/ContinuousScanningStore';
import { showBarcodeReader } from './barcodeReaderRoute';
import { goBack } from '../../navigation/navigation';
import { useContinuousReading } from './useContinuousReading';
import { WidgetContinuousReading } from './WidgetContinuousReading';
import { WidgetHeader } from './WidgetHeader';
import { WidgetScanner } from './WidgetScanner';
import { WidgetTurnProduct } from './WidgetTurnProduct';
import { fixedColors } from '../../theme/tokens';

const SheetBarcodeReaderView = observer(function SheetBarcodeReaderPage() {
  useScreenView('SheetBarcodeReaderPage', 'lurimo:escanear-produto');
  const controlActionBecomes = useStore(ControlActionBecomesProduct);
  const cameraAccess = useStore(ControllerCameraAccessStore);
  const { isGranted } = cameraAccess;
  const continuous = useStore(ContinuousScanningStore);
  const reading = useContinuousReading();
  useDismiss(true, goBack);

  useEffect(() => {
    void cameraAccess.verify();
  }, [cameraAccess]);

  // Guidance about holding the product only makes sense once the camera is looking.
  useEffect(() => {
    if (!isGranted) return;
    const frame = requestAnimationFrame(controlActionBecomes.start);
    return () => {
      cancelAnimationFrame(frame);
      controlActionBecomes.dipose();
    };
  }, [isGranted, controlActionBecomes]);

  return (
    // A dialog over the home screen: the page behind is out of reach while it is open. Unnamed:
    // its title takes the focus, and a named dialog is said before it ("Escanear produto caixa de
    // diálogo, Escanear produto título").
    <View style={styles.sheet} role="dialog" aria-modal accessibilityViewIsModal>
      <View style={styles.bigGap} />
      <WidgetHeader />
      <View style={styles.gap} />
      <WidgetScanner continuousReading={continuous.isEnabled ? reading : undefined} />
      <View style={styles.gap} />
      <WidgetTurnProduct />
      <View style={styles.gap} />
      <WidgetContinuousReading reading={reading} />
      <View style={styles.gap} />
    </View>
  );
});

/** The camera sheet; it closes by its own buttons, Escape or the back button, never by a tap outside. */
export const SheetBarcodeReaderPage = Object.assign(SheetBarcodeReaderView, {
  show: showBarcodeReader,
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: fixedColors.readerSheet, paddingHorizontal: 15 },
  bigGap: { flex: 2 },
  gap: { flex: 1 },
});
