import { makeAutoObservable, runInAction } from 'mobx';

import { RefreshJwtStatus } from '../../helpers/RefreshJwtStatus';
import type { User } from '../../model/User';
import { LogoutRepository } from '../../repositories/LogoutRepository';
import { Repository } from '../../repositories/Repository';
import { RequestProfileStore } from './RequestProfileStore';

/** The signed-in user, if any: being signed in means this store holds a user. */
export class ProfileUserStore {
  userData: User | undefined = undefined;
  /** False until the stored session has been checked at start, whatever the page the app opened on. */
  isSessionKnown = false;

  readonly imageExtensions: readonly string[] = ['png', 'jpg', 'jpeg'];

  private restoring: Promise<void> | undefined;

  constructor(
    private readonly requestProfile: RequestProfileStore = new RequestProfileStore(),
    private readonly checkToken: () => Promise<RefreshJwtStatus> = () =>
      Repository.refreshJWTIfExpired(),
    private readonly logout: LogoutRepository = new LogoutRepository(),
  ) {
    makeAutoObservable<ProfileUserStore, 'requestProfile' | 'checkToken' | 'restoring' | 'logout'>(
      this,
      {
        imageExtensions: false,
        requestProfile: false,
        checkToken: false,
        restoring: false,
        logout: false,
      },
      { autoBind: true },
    );
  }

  get isUserNotNull(): boolean {
    return this.userData !== undefined;
  }

  get isUserPcd(): boolean {
    return this.userData?.pcd ?? false;
  }

  get userHasProfilePicture(): boolean {
    const picture = (this.userData?.profile?.picture ?? '').toLowerCase();
    return (
      this.isUserNotNull && this.imageExtensions.some((extension) => picture.includes(extension))
    );
  }

  changeUser(user: User | undefined): User | undefined {
    this.userData = user;
    return user;
  }

  cleanUser(): void {
    this.userData = undefined;
  }

  /** Nobody is signed in here, and the backend ends the stored session, so its token opens nothing. */
  async endSession(): Promise<void> {
    this.cleanUser();
    await this.logout.logout();
  }

  /**
   * Signs the stored session's user back in, once per run: later calls join the first. Without a
   * token, with a refused token check or with a failed fetch nobody is signed in; the stored token
   * is left as it is.
   */
  restoreSession(): Promise<void> {
    this.restoring ??= this.restoreStoredUser();
    return this.restoring;
  }

  private async restoreStoredUser(): Promise<void> {
    try {
      if (!(await Repository.keyJwt())) return;
      if ((await this.checkToken()) !== RefreshJwtStatus.refreshSuccess) return;
      const result = await this.requestProfile.getUserProfile();
      if (result.kind === 'ok') this.changeUser(result.value?.data?.user);
    } finally {
      runInAction(() => {
        this.isSessionKnown = true;
      });
    }
  }
}
