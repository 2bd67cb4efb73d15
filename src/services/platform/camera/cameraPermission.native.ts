/*
 * Answers through expo-camera whether the app may use the camera, reducing each reply to status
 * and canAskAgain, and sends the user to the system settings to change it.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraAccess, CameraPermission } from './BarcodeCamera';
import { listCameras } from './cameras';

function access({ status, canAskAgain }: PermissionResponse): CameraAccess {
  return { status, canAskAgain };
}

export const cameraPermission: CameraPermission = {
  async check() {
    // Without a camera, the permission is not looked up at all.
    if (!(await listCameras())) return { status: 'unavailable', canAskAgain: true };
    return access(await Camera.getCameraPermissionsAsync());
  },
  request: async () => access(await Camera.requestCameraPermissionsAsync()),
  canOpenSettings: true,
  openSettings: () => Linking.openSettings(),
};
