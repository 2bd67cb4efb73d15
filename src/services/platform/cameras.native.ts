/** Asks the camera service whether there are cameras; the answer is not kept. */
export async function listCameras(): Promise<boolean> {
  const { CameraView } = await import('expo-camera');
  return CameraView.isAvailableAsync();
}
