import type { Cameras } from '../PlatformAdapters';

/**
 * expo-camera lists no cameras on Android (its availability check exists on the web only): the camera
 * service answering the permission question stands for it. The camera permission in the manifest makes
 * app stores require a back camera, and a camera that then fails to open is reported by the camera view.
 */
export const listCameras: Cameras['listCameras'] = async () => {
  const { Camera } = await import('expo-camera');
  await Camera.getCameraPermissionsAsync();
  return true;
};
