import { makeAutoObservable, runInAction } from 'mobx';

import type {
  CameraAccess,
  CameraAccessStatus,
  CameraPermission,
} from '../../services/platform/camera/BarcodeCamera';
import { cameraPermission } from '../../services/platform/camera/cameraPermission';

export type CameraAccessState = 'checking' | CameraAccessStatus;

/** Whether the reader sheet may show the camera, and what to offer when it may not. */
export class ControllerCameraAccessStore {
  state: CameraAccessState = 'checking';
  canAskAgain = true;

  constructor(private readonly permission: CameraPermission = cameraPermission) {
    makeAutoObservable<this, 'permission'>(this, { permission: false }, { autoBind: true });
  }

  get isGranted(): boolean {
    return this.state === 'granted';
  }

  /** Offers the app settings when the system no longer shows its request. */
  get needsSettings(): boolean {
    return this.state === 'denied' && !this.canAskAgain && this.permission.canOpenSettings;
  }

  /** What the system allows now; a camera never asked about waits for the user's go. */
  async verify(): Promise<void> {
    await this.settle(() => this.permission.check());
  }

  async request(): Promise<void> {
    if (this.needsSettings) {
      await this.permission.openSettings().catch(() => undefined);
      return;
    }
    await this.settle(() => this.permission.request());
  }

  /** The preview could not start although access was given. */
  cameraFailed(): void {
    this.state = 'unavailable';
  }

  private async settle(ask: () => Promise<CameraAccess>): Promise<void> {
    this.state = 'checking';
    // A platform that throws instead of answering leaves a camera that cannot be used.
    const access = await ask().catch((): CameraAccess => ({
      status: 'unavailable',
      canAskAgain: true,
    }));
    runInAction(() => {
      this.state = access.status;
      this.canAskAgain = access.canAskAgain;
    });
  }
}
