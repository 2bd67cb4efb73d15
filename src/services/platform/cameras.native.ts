import type { Cameras } from './PlatformAdapters';

/** Asks the camera service whether there are cameras; the answer is not kept. */
export const listCameras: Cameras['listCameras'] = async () => {
  const { CameraView } = await import('expo-camera');
  return CameraView.isAvailableAsync();
};
