import { bool, object, record, text } from './json';
import { User } from './User';

export class RefreshData {
  constructor(
    readonly status?: string,
    readonly token?: string,
    readonly type?: string,
    readonly user?: User,
  ) {}

  private static schema = object({
    status: text,
    token: text,
    type: text,
    user: record(User.fromJson),
  });

  static fromJson(json: unknown): RefreshData {
    const v = RefreshData.schema.parse(json);
    return new RefreshData(v.status, v.token, v.type, v.user);
  }
}

export class RefreshJWTModel {
  constructor(
    readonly success?: boolean,
    readonly data?: RefreshData,
    readonly message?: string,
  ) {}

  private static schema = object({
    success: bool,
    data: record(RefreshData.fromJson),
    message: text,
  });

  static fromJson(json: unknown): RefreshJWTModel {
    const v = RefreshJWTModel.schema.parse(json);
    return new RefreshJWTModel(v.success, v.data, v.message);
  }
}
