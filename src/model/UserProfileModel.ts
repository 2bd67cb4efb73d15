/*
 * Decodes a profile answer whose user sits one level down, under data.user, and writes the same
 * nesting back. UserProfileModel reads the outer object and UserProfile unwraps the user through
 * User.fromJson.
 */
import { bool, type Fields, object, orNull, record, text } from './json';
import { User } from './User';

export class UserProfile {
  constructor(readonly user?: User) {}

  private static schema = object({ user: record(User.fromJson) });

  static fromJson(json: unknown): UserProfile {
    // Passes on the user alone, as the constructor takes it directly; a missing user gives a
    // profile with user undefined.
    return new UserProfile(UserProfile.schema.parse(json).user);
  }

  toJson(): Record<string, unknown> {
    return { user: this.user?.toJson() ?? null };
  }
}

/** The answer of the profile fetch and of the profile update. */
export class UserProfileModel {
  readonly success?: boolean;
  readonly data?: UserProfile;
  readonly message?: string;

  constructor(fields: Fields<UserProfileModel> = {}) {
    Object.assign(this, fields);
  }

  private static schema = object({
    success: bool,
    data: record(UserProfile.fromJson),
    message: text,
  });

  static fromJson(json: unknown): UserProfileModel {
    return new UserProfileModel(UserProfileModel.schema.parse(json));
  }

  /**
   * An absent data is written as null, but a data without a user as an object holding a null user.
   */
  toJson(): Record<string, unknown> {
    return {
      success: orNull(this.success),
      data: this.data?.toJson() ?? null,
      message: orNull(this.message),
    };
  }
}
