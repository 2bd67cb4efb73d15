import type { CameraAccess, CameraPermission } from './BarcodeCamera';
import { listCameras } from './cameras';

const ASK_AGAIN = { canAskAgain: true } as const;

// Errors of getUserMedia that mean "there is no camera to give", not "the user said no".
const NO_DEVICE = new Set(['NotFoundError', 'OverconstrainedError', 'NotReadableError']);

export const cameraPermission: CameraPermission = {
  async check(): Promise<CameraAccess> {
    if (!(await listCameras())) return { status: 'unavailable', ...ASK_AGAIN };
    try {
      const { state } = await navigator.permissions.query({ name: 'camera' });
      if (state === 'granted') return { status: 'granted', ...ASK_AGAIN };
      return { status: state === 'denied' ? 'denied' : 'undetermined', ...ASK_AGAIN };
    } catch {
      // Browsers that cannot be asked about the camera find out on the request.
      return { status: 'undetermined', ...ASK_AGAIN };
    }
  },
  async request(): Promise<CameraAccess> {
    if (!navigator.mediaDevices?.getUserMedia) return { status: 'unavailable', ...ASK_AGAIN };
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      // Only the answer is wanted here; the preview opens its own stream.
      for (const track of stream.getTracks()) track.stop();
      return { status: 'granted', ...ASK_AGAIN };
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      const noDevice = typeof name === 'string' && NO_DEVICE.has(name);
      return { status: noDevice ? 'unavailable' : 'denied', ...ASK_AGAIN };
    }
  },
  canOpenSettings: false,
  openSettings: () => Promise.resolve(),
};
