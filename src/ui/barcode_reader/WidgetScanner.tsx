import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useStore } from '../../components/StoreScope';
import { replaceNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { announce } from '../../services/platform/accessibility/announce';
import { perfMark } from '../../services/platform/startup/perfMark';
import type { BarcodeCapture } from '../../services/platform/camera/BarcodeCamera';
import { BarcodeCameraView } from '../../services/platform/camera/BarcodeCameraView';
import type { ContinuousReadingStore } from '../../stores/barcode_reader/ContinuousReadingStore';
import { ControllerCameraAccessStore } from '../../stores/barcode_reader/ControllerCameraAccessStore';
import { ControllerDetectorBarcodesStore } from '../../stores/barcode_reader/ControllerDetectorBarcodesStore';
import { WidgetCameraAccess } from './WidgetCameraAccess';
import { detectionAnnouncement, READING_ERROR } from '../../services/announcer/readerAnnouncements';
import { useSearchCue } from './useSearchCue';
import { WidgetInstructionCard } from './WidgetInstructionCard';

/**
 * The camera preview (or why there is none) with the guidance card over it. With continuous
 * reading the camera stays open and each code goes to it instead of opening the product.
 */
export const WidgetScanner = observer(function WidgetScanner({
  continuousReading,
}: {
  continuousReading?: ContinuousReadingStore;
}) {
  const controllerDetector = useStore(ControllerDetectorBarcodesStore);
  const cameraAccess = useStore(ControllerCameraAccessStore);
  const { height } = useWindowDimensions();
  const searchCue = useSearchCue();
  const onDetect = useCallback(
    ({ barcodes }: BarcodeCapture) => {
      const barcode = barcodes[0];
      if (!barcode) return;
      const verdict = controllerDetector.read(barcode, continuousReading?.onReading);
      if (verdict.kind === 'unreadable') announce(READING_ERROR);
      if (verdict.kind !== 'confirmed') return;
      searchCue.stop();
      perfMark('lurimo:barcode-confirmed');
      detectionAnnouncement.confirmed();
      replaceNamed(Routes.productDetailing, { barcode: verdict.rawValue });
    },
    [controllerDetector, searchCue, continuousReading],
  );
  const onCameraFailed = useCallback(() => {
    searchCue.stop();
    cameraAccess.cameraFailed();
  }, [searchCue, cameraAccess]);

  return (
    <View style={[styles.frame, { height: height / 1.8 }]}>
      {cameraAccess.isGranted ? (
        <View aria-hidden style={StyleSheet.absoluteFill}>
          <BarcodeCameraView
            style={StyleSheet.absoluteFill}
            onCapture={onDetect}
            onMountError={onCameraFailed}
            onCameraReady={searchCue.start}
          />
        </View>
      ) : (
        <WidgetCameraAccess />
      )}
      <WidgetInstructionCard />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 30, overflow: 'hidden' },
});
