import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  BarcodeCameraViewProps,
  ScannedBarcode,
} from '../../src/services/platform/camera/BarcodeCamera';

/** The props of each camera preview now on screen. */
export const mountedCameras = new Set<BarcodeCameraViewProps>();

export function BarcodeCameraView(props: BarcodeCameraViewProps) {
  useEffect(() => {
    mountedCameras.add(props);
    return () => {
      mountedCameras.delete(props);
    };
  }, [props]);
  return <View testID="camera-preview" />;
}

function onlyCamera(): BarcodeCameraViewProps {
  const [camera, ...others] = [...mountedCameras];
  if (!camera || others.length > 0) throw new Error(`${mountedCameras.size} cameras on screen`);
  return camera;
}

/** What the scanner would report for a printed product code. */
export function ean13(rawValue: string): ScannedBarcode {
  return { rawValue, format: 'ean13', contentType: 'text' };
}

/** Hands one capture to the camera on screen, as the platform scanner does. */
export function capture(...barcodes: ScannedBarcode[]): void {
  onlyCamera().onCapture?.({ barcodes });
}

export function failCamera(): void {
  onlyCamera().onMountError();
}

/** The preview starts showing frames. */
export function cameraReady(): void {
  onlyCamera().onCameraReady?.();
}
