/**
 * The hand-over from a social sign-in to the registration screen. Plain fields on purpose: the
 * registration screen reads them while it builds and nothing needs to react to their writes.
 */
export class SocialLoginStore {
  email: string | undefined = undefined;
  name: string | undefined = undefined;
  isEmailRegistration = true;
  isIos = false;

  setUser(
    email: string | undefined,
    isEmailRegistration: boolean,
    name: string | undefined,
    flags: { isIos?: boolean } = {},
  ): void {
    this.email = email;
    this.isEmailRegistration = isEmailRegistration;
    this.name = name;
    if (flags.isIos !== undefined) this.isIos = flags.isIos;
  }
}
