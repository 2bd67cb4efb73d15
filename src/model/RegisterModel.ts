import { bool, DecodeError, list, object, orNull, record, text, type Field } from './json';
import { User } from './User';

// Every element must be a string: a null among the messages fails the record too.
const texts: Field<string[] | undefined> = list((value) => {
  if (typeof value !== 'string') throw new DecodeError('expected string');
  return value;
});

export class Register {
  constructor(
    readonly user?: User,
    readonly token?: string,
    readonly type?: string,
  ) {}

  private static schema = object({ user: record(User.fromJson), token: text, type: text });

  static fromJson(json: unknown): Register {
    const v = Register.schema.parse(json);
    return new Register(v.user, v.token, v.type);
  }

  toJson(): Record<string, unknown> {
    return {
      user: this.user?.toJson() ?? null,
      token: orNull(this.token),
      type: orNull(this.type),
    };
  }
}

/** Field errors the backend reports, one list of messages per field. */
export class DataError {
  constructor(
    readonly email?: string[],
    readonly phone?: string[],
  ) {}

  private static schema = object({ email: texts, phone: texts });

  static fromJson(json: unknown): DataError {
    const v = DataError.schema.parse(json);
    return new DataError(v.email, v.phone);
  }

  toJson(): Record<string, unknown> {
    return { email: orNull(this.email), phone: orNull(this.phone) };
  }
}

/** The answer of the registration. */
export class RegisterModel {
  constructor(
    readonly success?: boolean,
    readonly data?: Register,
    readonly message?: string,
    readonly data_error?: DataError,
  ) {}

  private static schema = object({
    success: bool,
    data: record(Register.fromJson),
    message: text,
    data_error: record(DataError.fromJson),
  });

  static fromJson(json: unknown): RegisterModel {
    const v = RegisterModel.schema.parse(json);
    return new RegisterModel(v.success, v.data, v.message, v.data_error);
  }

  toJson(): Record<string, unknown> {
    return {
      success: orNull(this.success),
      data: this.data?.toJson() ?? null,
      message: orNull(this.message),
      data_error: this.data_error?.toJson() ?? null,
    };
  }
}
