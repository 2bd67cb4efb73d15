/*
 * Decodes the answer that carries a session token and its user, and writes it back as plain JSON.
 * LoginModel.fromJson checks the outer object and hands data to DataLogin.fromJson, which in turn
 * hands user to User.fromJson, so one wrong type at any depth throws and no partial model comes
 * out. Missing keys and nulls both become undefined.
 */
import { bool, type Fields, object, orNull, record, text } from './json';
import { User } from './User';

export class DataLogin {
  readonly status?: string;
  readonly user?: User;
  readonly token?: string;
  readonly type?: string;

  constructor(fields: Fields<DataLogin> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The status here is text, whereas User declares its own status as a boolean.
   */
  private static schema = object({
    status: text,
    user: record(User.fromJson),
    token: text,
    type: text,
  });

  static fromJson(json: unknown): DataLogin {
    return new DataLogin(DataLogin.schema.parse(json));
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
  readonly success?: boolean;
  readonly data?: DataLogin;
  readonly message?: string;

  constructor(fields: Fields<LoginModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Built while the class is being defined, so DataLogin has to stand above this class.
   */
  private static schema = object({
    success: bool,
    data: record(DataLogin.fromJson),
    message: text,
  });

  static fromJson(json: unknown): LoginModel {
    return new LoginModel(LoginModel.schema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return {
      success: orNull(this.success),
      data: this.data?.toJson() ?? null,
      message: orNull(this.message),
    };
  }
}
