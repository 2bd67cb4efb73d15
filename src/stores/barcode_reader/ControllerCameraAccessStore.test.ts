import type { CameraAccess, CameraPermission } from '../../services/platform/camera/BarcodeCamera';
import { ControllerCameraAccessStore } from './ControllerCameraAccessStore';

function permission(
  check: CameraAccess | Error,
  request: CameraAccess | Error = check,
): CameraPermission & { settingsOpened: number } {
  const answer = (value: CameraAccess | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  return {
    check: () => answer(check),
    request: () => answer(request),
    canOpenSettings: true,
    settingsOpened: 0,
    openSettings() {
      this.settingsOpened += 1;
      return Promise.resolve();
    },
  };
}

const granted: CameraAccess = { status: 'granted', canAskAgain: true };
const denied: CameraAccess = { status: 'denied', canAskAgain: true };
const deniedForGood: CameraAccess = { status: 'denied', canAskAgain: false };

describe('ControllerCameraAccessStore', () => {
  it.each([
    { answer: granted, state: 'granted', needsSettings: false },
    {
      answer: { status: 'undetermined', canAskAgain: true } as const,
      state: 'undetermined',
      needsSettings: false,
    },
    { answer: denied, state: 'denied', needsSettings: false },
    { answer: deniedForGood, state: 'denied', needsSettings: true },
    {
      answer: { status: 'unavailable', canAskAgain: true } as const,
      state: 'unavailable',
      needsSettings: false,
    },
    { answer: new Error('no camera module'), state: 'unavailable', needsSettings: false },
  ])('verify: $answer.status → $state', async ({ answer, state, needsSettings }) => {
    const store = new ControllerCameraAccessStore(permission(answer));
    expect(store.state).toBe('checking');
    await store.verify();
    expect(store.state).toBe(state);
    expect(store.needsSettings).toBe(needsSettings);
  });

  it('asks the system on request and follows its answer', async () => {
    const store = new ControllerCameraAccessStore(permission(denied, granted));
    await store.verify();
    await store.request();
    expect(store.isGranted).toBe(true);
  });

  it('opens the settings instead of asking when the system no longer asks', async () => {
    const fake = permission(deniedForGood, granted);
    const store = new ControllerCameraAccessStore(fake);
    await store.verify();
    await store.request();
    expect(fake.settingsOpened).toBe(1);
    expect(store.state).toBe('denied');
  });

  it('turns a preview that cannot start into an unavailable camera', async () => {
    const store = new ControllerCameraAccessStore(permission(granted));
    await store.verify();
    store.cameraFailed();
    expect(store.state).toBe('unavailable');
  });
});
