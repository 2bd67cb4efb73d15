/*
 * Decodes the registration answer, covering both the outcome with a user and token and the one
 * with messages per field. RegisterModel hands data to Register and data_error to DataError, and
 * each toJson writes the same nesting back with null for absent parts. Neither branch is tied to
 * success: both are optional and may be present or absent together.
 */
import {
  bool,
  DecodeError,
  type Field,
  type Fields,
  list,
  object,
  orNull,
  record,
  text,
} from './json';
import { User } from './User';

// Every element must be a string: a null among the messages fails the record too.
const texts: Field<string[] | undefined> = list((value) => {
  // The shared text reader would let a null through as undefined, hence the separate check. For
  // example, ['taken', null] throws, while an absent list gives undefined and [] stays [].
  if (typeof value !== 'string') throw new DecodeError('expected string');
  return value;
});

export class Register {
  readonly user?: User;
  readonly token?: string;
  readonly type?: string;

  constructor(fields: Fields<Register> = {}) {
    Object.assign(this, fields);
  }

  private static schema = object({ user: record(User.fromJson), token: text, type: text });

  static fromJson(json: unknown): Register {
    return new Register(Register.schema.parse(json));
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
  readonly email?: string[];
  readonly phone?: string[];

  constructor(fields: Fields<DataError> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Only these two keys are read; messages for any other field are dropped without an error.
   */
  private static schema = object({ email: texts, phone: texts });

  static fromJson(json: unknown): DataError {
    return new DataError(DataError.schema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return { email: orNull(this.email), phone: orNull(this.phone) };
  }
}

/** The answer of the registration. */
export class RegisterModel {
  readonly success?: boolean;
  readonly data?: Register;
  readonly message?: string;
  readonly data_error?: DataError;

  constructor(fields: Fields<RegisterModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A data_error sent as a list, even an empty one, throws, because a record must be a JSON
   * object.
   */
  private static schema = object({
    success: bool,
    data: record(Register.fromJson),
    message: text,
    data_error: record(DataError.fromJson),
  });

  static fromJson(json: unknown): RegisterModel {
    return new RegisterModel(RegisterModel.schema.parse(json));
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
