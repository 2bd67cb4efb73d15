/*
 * Checks that on Android listCameras() answers true once the permission service has replied, so
 * check() goes on to report the permission's own state.
 */
import { cameraPermission } from './cameraPermission.native';
import { listCameras } from './cameras.native';

describe('camera availability on Android', () => {
  it('is answered by the camera permission service, which Android has', async () => {
    await expect(listCameras()).resolves.toBe(true);
  });

  it('lets the reader ask for the camera instead of calling it unavailable', async () => {
    await expect(cameraPermission.check()).resolves.toEqual({
      status: 'undetermined',
      canAskAgain: true,
    });
  });
});
