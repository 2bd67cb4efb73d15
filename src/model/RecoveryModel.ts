import { bool, list, object, orNull, text } from './json';

/** The answer of the recovery request and of the password reset. */
export class RecoveryModel {
  constructor(
    readonly success?: boolean,
    readonly data?: unknown[],
    readonly message?: string,
  ) {}

  private static schema = object({ success: bool, data: list((value) => value), message: text });

  static fromJson(json: unknown): RecoveryModel {
    const v = RecoveryModel.schema.parse(json);
    return new RecoveryModel(v.success, v.data, v.message);
  }

  toJson(): Record<string, unknown> {
    return {
      success: orNull(this.success),
      data: orNull(this.data),
      message: orNull(this.message),
    };
  }
}
