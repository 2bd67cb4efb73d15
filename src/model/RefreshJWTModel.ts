/*
 * Decodes a token refresh answer through nested records, with no way to write it back.
 * RefreshJWTModel.fromJson passes data to RefreshData.fromJson, which passes user to
 * User.fromJson, and a type error in any of them fails the whole answer.
 */
import { bool, type Fields, object, record, text } from './json';
import { User } from './User';

export class RefreshData {
  readonly status?: string;
  readonly token?: string;
  readonly type?: string;
  readonly user?: User;

  constructor(fields: Fields<RefreshData> = {}) {
    Object.assign(this, fields);
  }

  private static schema = object({
    status: text,
    token: text,
    type: text,
    user: record(User.fromJson),
  });

  static fromJson(json: unknown): RefreshData {
    return new RefreshData(RefreshData.schema.parse(json));
  }
}

export class RefreshJWTModel {
  readonly success?: boolean;
  readonly data?: RefreshData;
  readonly message?: string;

  constructor(fields: Fields<RefreshJWTModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A missing data gives undefined, so callers have to check it before reading the token.
   */
  private static schema = object({
    success: bool,
    data: record(RefreshData.fromJson),
    message: text,
  });

  static fromJson(json: unknown): RefreshJWTModel {
    return new RefreshJWTModel(RefreshJWTModel.schema.parse(json));
  }
}
