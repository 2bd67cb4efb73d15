import { makeAutoObservable } from 'mobx';

import type { User } from '../../model/User';

/** The signed-in user, if any: being signed in means this store holds a user. */
export class ProfileUserStore {
  userData: User | undefined = undefined;

  readonly imageExtensions: readonly string[] = ['png', 'jpg', 'jpeg'];

  constructor() {
    makeAutoObservable(this, { imageExtensions: false }, { autoBind: true });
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
}
