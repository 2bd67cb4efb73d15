import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraViewProps } from './BarcodeCamera';
import { BarcodeReaderWorker } from './BarcodeReaderWorker';
import { scannedBarcode, useCaptureThrottle } from './useCaptureThrottle';
import { WebBarcodeCamera } from './WebBarcodeCamera';

// The reader's engines load while the camera starts.
BarcodeReaderWorker.get();

/**
 * The back camera's preview, reading every new frame on the reader's own thread and reporting at
 * most one capture every 250 ms. Our own stream instead of expo-camera's: that one asks for no
 * size (640×480), reads every 300 ms after each decode and drops a reading identical to the last.
 */
export function BarcodeCameraView({
  onCapture,
  onMountError,
  onCameraReady,
  style,
}: BarcodeCameraViewProps) {
  const host = useRef<View>(null);
  const report = useCaptureThrottle(onCapture);
  const handlers = useRef({ report, onMountError, onCameraReady });
  useEffect(() => {
    handlers.current = { report, onMountError, onCameraReady };
  }, [report, onMountError, onCameraReady]);

  useEffect(() => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    (host.current as unknown as HTMLElement).appendChild(video);
    const camera = new WebBarcodeCamera(video, {
      onReady: () => handlers.current.onCameraReady?.(),
      onRead: (barcodes) =>
        handlers.current.report(
          barcodes.map(({ rawValue, format }) => scannedBarcode(rawValue, format)),
        ),
      onFailure: () => handlers.current.onMountError(),
    });
    void camera.start();
    return () => {
      camera.stop();
      video.remove();
    };
  }, []);

  return <View ref={host} style={[{ overflow: 'hidden' }, style]} />;
}
