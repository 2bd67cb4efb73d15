import type { StyleProp, ViewStyle } from 'react-native';

/** One barcode of a camera capture, as the platform scanner read it. */
export interface ScannedBarcode {
  /** Absent when the scanner could not decode the content. */
  readonly rawValue?: string;
  /** The symbology, in expo-camera's names ("ean13", "code128", "qr", ...). */
  readonly format: string;
  /** What the content is ("url", "text", ...). */
  readonly contentType: string;
}

export interface BarcodeCapture {
  readonly barcodes: readonly ScannedBarcode[];
}

export interface BarcodeCameraViewProps {
  /** Without a handler the camera shows the preview and reads nothing. */
  readonly onCapture?: (capture: BarcodeCapture) => void;
  /** The camera could not start (no device, device in use, access withdrawn). */
  readonly onMountError: () => void;
  /** The preview has started showing the camera's frames. */
  readonly onCameraReady?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

export type CameraAccessStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface CameraAccess {
  readonly status: CameraAccessStatus;
  /** False once the system no longer shows its request (Android: "don't ask again"). */
  readonly canAskAgain: boolean;
}

export interface CameraPermission {
  check(): Promise<CameraAccess>;
  request(): Promise<CameraAccess>;
  /** Whether the platform can take the user to the app's settings. */
  readonly canOpenSettings: boolean;
  openSettings(): Promise<void>;
}
