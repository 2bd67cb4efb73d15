import type { CameraAccess, CameraPermission } from '../../src/services/platform/camera/BarcodeCamera';

const GRANTED: CameraAccess = { status: 'granted', canAskAgain: true };

/** What the system answers now, and what it answers when asked; both granted unless set. */
export const cameraAnswers: { check: CameraAccess; request: CameraAccess; settingsOpened: number } =
  {
    check: GRANTED,
    request: GRANTED,
    settingsOpened: 0,
  };

export function resetCameraPermission(): void {
  Object.assign(cameraAnswers, { check: GRANTED, request: GRANTED, settingsOpened: 0 });
}

export const cameraPermission: CameraPermission = {
  check: () => Promise.resolve(cameraAnswers.check),
  request() {
    cameraAnswers.check = cameraAnswers.request;
    return Promise.resolve(cameraAnswers.request);
  },
  canOpenSettings: true,
  openSettings() {
    cameraAnswers.settingsOpened += 1;
    return Promise.resolve();
  },
};
