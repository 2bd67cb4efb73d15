import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';

import type { BarcodeCameraViewProps } from './BarcodeCamera';
import { isProductReading, PRODUCT_BARCODE_FORMATS } from './barcodeFormats';
import { scannedBarcode, useCaptureThrottle } from './useCaptureThrottle';

const BARCODE_TYPES = PRODUCT_BARCODE_FORMATS.map((format) => format.camera);

/**
 * expo-camera drops a scan identical to the previous one within 500 ms, so a product held still
 * was confirmed a reading late. Every scan is passed on; the 250 ms throttle stays ours.
 */
class EveryScanCameraView extends CameraView {
  override _onObjectDetected: CameraView['_onObjectDetected'] =
    (callback) =>
    ({ nativeEvent }) => {
      callback?.(nativeEvent);
    };
}

/**
 * The back camera's preview (ML Kit reads every analysed frame at the camera's highest analysis
 * resolution), reporting at most one capture every 250 ms; torch off.
 */
export function BarcodeCameraView({
  onCapture,
  onMountError,
  onCameraReady,
  style,
}: BarcodeCameraViewProps) {
  const report = useCaptureThrottle(onCapture);
  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      const rawValue = result.raw ?? result.data;
      const format = String(result.type);
      if (isProductReading(format, rawValue)) {
        report([scannedBarcode(rawValue, format, result.extra?.type)]);
      }
    },
    [report],
  );
  return (
    <EveryScanCameraView
      style={style}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onBarcodeScanned={onCapture ? onScanned : undefined}
      onMountError={onMountError}
      onCameraReady={onCameraReady}
    />
  );
}
