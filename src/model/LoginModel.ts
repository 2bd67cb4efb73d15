import { bool, object, orNull, record, text } from './json';
import { User } from './User';

export class DataLogin {
  constructor(
    readonly status?: string,
    readonly user?: User,
    readonly token?: string,
    readonly type?: string,
  ) {}

  private static schema = object({
    status: text,
    user: record(User.fromJson),
    token: text,
    type: text,
  });

  static fromJson(json: unknown): DataLogin {
    const v = DataLogin.schema.parse(json);
    return new DataLogin(v.status, v.user, v.token, v.type);
  }

  toJson(): Record<string, unknown> {
    return {
      status: orNull(this.status),
      user: this.user?.toJson() ?? null,
      token: orNull(this.token),
      type: orNull(this.type),
    };
  }
}

/** The answer of the e-mail login (and of the social token exchange). */
export class LoginModel {
  constructor(
    readonly success?: boolean,
    readonly data?: DataLogin,
    readonly message?: string,
  ) {}

  private static schema = object({
    success: bool,
    data: record(DataLogin.fromJson),
    message: text,
  });

  static fromJson(json: unknown): LoginModel {
    const v = LoginModel.schema.parse(json);
    return new LoginModel(v.success, v.data, v.message);
  }

  toJson(): Record<string, unknown> {
    return {
      success: orNull(this.success),
      data: this.data?.toJson() ?? null,
      message: orNull(this.message),
    };
  }
}
