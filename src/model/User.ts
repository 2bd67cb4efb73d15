/*
 * Decodes a user with its profile and role, and writes them back as plain JSON. User.fromJson is
 * also the reader that the login, refresh, registration and profile answers plug into their own
 * schemas, so making a field stricter here makes all of those answers fail on it. Role and Profile
 * are declared first because User's schema refers to them while the class is being defined.
 */
import { bool, type Fields, int, object, orNull, record, text } from './json';

export class Role {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly updated_at?: string;
  readonly created_at?: string;

  constructor(fields: Fields<Role> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Timestamps stay as the text received; nothing parses them or checks their format.
   */
  private static schema = object({
    id: int,
    name: text,
    description: text,
    updated_at: text,
    created_at: text,
  });

  static fromJson(json: unknown): Role {
    return new Role(Role.schema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      description: orNull(this.description),
      updated_at: orNull(this.updated_at),
      created_at: orNull(this.created_at),
    };
  }
}

export class Profile {
  readonly id?: number;
  readonly picture?: string;
  readonly phone?: string;

  constructor(fields: Fields<Profile> = {}) {
    Object.assign(this, fields);
  }

  private static schema = object({ id: int, picture: text, phone: text });

  static fromJson(json: unknown): Profile {
    return new Profile(Profile.schema.parse(json));
  }

  /**
   * An id of 0 or an empty picture is written as it is, since only undefined becomes null.
   */
  toJson(): Record<string, unknown> {
    return { id: orNull(this.id), picture: orNull(this.picture), phone: orNull(this.phone) };
  }
}

export class User {
  readonly name?: string;
  readonly email?: string;
  readonly id?: number;
  readonly profile?: Profile;
  readonly role?: Role;
  readonly status?: boolean;
  readonly pcd?: boolean;
  readonly type?: string;

  constructor(fields: Fields<User> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The status must be true or false here; a text such as 'active' throws and takes the enclosing
   * answer down with it.
   */
  private static schema = object({
    name: text,
    email: text,
    id: int,
    profile: record(Profile.fromJson),
    role: record(Role.fromJson),
    status: bool,
    pcd: bool,
    type: text,
  });

  static fromJson(json: unknown): User {
    return new User(User.schema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return {
      name: orNull(this.name),
      email: orNull(this.email),
      id: orNull(this.id),
      profile: this.profile?.toJson() ?? null,
      role: this.role?.toJson() ?? null,
      status: orNull(this.status),
      pcd: orNull(this.pcd),
      type: orNull(this.type),
    };
  }
}
