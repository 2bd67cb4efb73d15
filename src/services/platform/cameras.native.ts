import type { Cameras } from './PlatformAdapters';

/**
 * Android lets apps read no camera list without opening the camera: the camera service answering
 * the permission question stands for it. The manifest requires a camera, so devices without one do
 * not install the app, and a camera that then fails to open is reported by the camera view.
 */
export const listCameras: Cameras['listCameras'] = async () => {
  const { Camera } = await import('expo-camera');
  await Camera.getCameraPermissionsAsync();
  return true;
};
