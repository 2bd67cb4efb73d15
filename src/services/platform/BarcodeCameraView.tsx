import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useCallback, useRef } from 'react';

import type { BarcodeCameraViewProps, ScannedBarcode } from './BarcodeCamera';
import { prepareBarcodeEngine } from './barcodeEngine';

prepareBarcodeEngine();

/** Product symbologies only, in this order: no QR code, Data Matrix, PDF417 or Aztec. */
const BARCODE_TYPES: BarcodeType[] = [
  'code128',
  'code39',
  'code93',
  'codabar',
  'ean13',
  'ean8',
  'itf14',
  'upc_a',
  'upc_e',
];

const MIN_INTERVAL_MS = 250;

// Web results carry no content type: a web address is recognised the way the Android scanner does.
const WEB_ADDRESS = /^(https?:\/\/|www\.)/i;

function toScannedBarcode(result: BarcodeScanningResult): ScannedBarcode {
  const rawValue = result.raw ?? result.data;
  return {
    rawValue: rawValue === '' ? undefined : rawValue,
    format: String(result.type),
    contentType: result.extra?.type ?? (WEB_ADDRESS.test(rawValue) ? 'url' : 'text'),
  };
}

/** The back camera's preview, reporting at most one capture every 250 ms; torch off. */
export function BarcodeCameraView({
  onCapture,
  onMountError,
  onCameraReady,
  style,
}: BarcodeCameraViewProps) {
  const lastCaptureAt = useRef(Number.NEGATIVE_INFINITY);
  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      const now = Date.now();
      if (!onCapture || now - lastCaptureAt.current < MIN_INTERVAL_MS) return;
      lastCaptureAt.current = now;
      onCapture({ barcodes: [toScannedBarcode(result)] });
    },
    [onCapture],
  );
  return (
    <CameraView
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
