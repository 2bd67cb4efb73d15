// Decoding is strict about types and lenient about presence: a missing key or null is absent,
// a value of the wrong JSON type fails the whole record.

/** Reads one JSON value; throws when the value has the wrong type. */
export type Field<T> = (value: unknown) => T;

export class DecodeError extends Error {}

function fail(expected: string): never {
  throw new DecodeError(`expected ${expected}`);
}

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

function primitive<T>(kind: 'string' | 'boolean' | 'number'): Field<T | undefined> {
  return (value) => {
    if (isAbsent(value)) return undefined;
    return typeof value === kind ? (value as T) : fail(kind);
  };
}

export const text = primitive<string>('string');
export const bool = primitive<boolean>('boolean');
export const num = primitive<number>('number');

/** Ids arrive as any JSON number and are kept as whole numbers, truncated toward zero. */
export const int: Field<number | undefined> = (value) => {
  const number = num(value);
  return number === undefined ? undefined : Math.trunc(number);
};

export function record<T>(fromJson: (json: unknown) => T): Field<T | undefined> {
  return (value) => (isAbsent(value) ? undefined : fromJson(value));
}

export function list<T>(fromJson: (json: unknown) => T): Field<T[] | undefined> {
  return (value) => {
    if (isAbsent(value)) return undefined;
    return Array.isArray(value) ? value.map(fromJson) : fail('array');
  };
}

type Decoded<S extends Record<string, Field<unknown>>> = { [K in keyof S]: ReturnType<S[K]> };

/** A JSON object read key by key; keys it does not name are ignored. */
export function object<S extends Record<string, Field<unknown>>>(shape: S) {
  return {
    parse(json: unknown): Decoded<S> {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) fail('object');
      const source = json as Record<string, unknown>;
      const decoded = {} as Record<string, unknown>;
      for (const [key, field] of Object.entries(shape)) decoded[key] = field(source[key]);
      return decoded as Decoded<S>;
    },
  };
}

/** Absent values are written as null so every key is present. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

type DataKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** The data fields of a record class, named: what its constructor takes. */
export type Fields<T> = Pick<T, DataKeys<T>>;
