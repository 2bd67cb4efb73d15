/*
 * Decodes an answer made of a success flag, a message and a list of arbitrary values, and writes
 * it back with null for absent fields.
 */
import { bool, type Fields, list, object, orNull, text } from './json';

/** The answer of the recovery request and of the password reset. */
export class RecoveryModel {
  readonly success?: boolean;
  readonly data?: unknown[];
  readonly message?: string;

  constructor(fields: Fields<RecoveryModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The elements pass through unchecked, nulls included, but data itself must be a list: an object
   * there throws.
   */
  private static schema = object({ success: bool, data: list((value) => value), message: text });

  static fromJson(json: unknown): RecoveryModel {
    return new RecoveryModel(RecoveryModel.schema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return {
      success: orNull(this.success),
      data: orNull(this.data),
      message: orNull(this.message),
    };
  }
}
