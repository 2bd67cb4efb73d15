import { z } from 'zod';

// Decoding is strict about types and lenient about presence: a missing key or null is absent,
// a value of the wrong JSON type fails the whole record.
const absentAsUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export const text = z.string().nullish().transform(absentAsUndefined);
export const bool = z.boolean().nullish().transform(absentAsUndefined);
export const num = z.number().nullish().transform(absentAsUndefined);
/** Ids arrive as any JSON number and are kept as whole numbers, truncated toward zero. */
export const int = z
  .number()
  .nullish()
  .transform((value) => (value === null || value === undefined ? undefined : Math.trunc(value)));

export function record<T>(fromJson: (json: unknown) => T) {
  return z
    .unknown()
    .optional()
    .transform((value, context) => {
      if (value === null || value === undefined) return undefined;
      try {
        return fromJson(value);
      } catch {
        context.addIssue({ code: 'custom', message: 'invalid record' });
        return z.NEVER;
      }
    });
}

export function list<T>(fromJson: (json: unknown) => T) {
  return z
    .array(z.unknown())
    .nullish()
    .transform((values, context) => {
      if (values === null || values === undefined) return undefined;
      try {
        return values.map(fromJson);
      } catch {
        context.addIssue({ code: 'custom', message: 'invalid element' });
        return z.NEVER;
      }
    });
}

export const object = <S extends z.ZodRawShape>(shape: S) => z.object(shape);

/** Absent values are written as null so every key is present. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
