import { z } from 'zod';
import { optionalField } from './json_fields';

/** A decoded JSON object: text keys to any JSON value. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** Any JSON object, kept as it came. */
export const jsonObjectSchema = z.record(z.string(), z.unknown());

/**
 * A JSON array of `element`, read up to its first element that does not fit: that one is the
 * failure reported. A list of a great many wrong items is refused as fast as one of a few,
 * with one issue, however deep it sits (a nested list reports its first bad item only, so no
 * level has to gather the issues of every item).
 */
function firstFailureList<T extends z.ZodType>(element: T) {
  return z.array(z.unknown()).transform((items, context): z.output<T>[] => {
    const read: z.output<T>[] = [];
    for (const [index, item] of items.entries()) {
      const result = element.safeParse(item);
      if (!result.success) {
        const [issue] = result.error.issues;
        context.issues.push({
          code: 'custom',
          message: issue?.message ?? 'Invalid list item',
          path: [index, ...(issue?.path ?? [])],
          input: item,
        });
        return z.NEVER;
      }
      read.push(result.data);
    }
    return read;
  });
}

/**
 * Readers of single JSON values for records whose absent keys and null values read alike. Any
 * JSON number serves where an integer or a real is asked: an integer is truncated toward zero.
 */
export const JsonRead = {
  /** A JSON string; absent when missing or null. */
  text: () => optionalField(z.string()),
  /** Any JSON number, truncated toward zero; absent when missing or null. */
  integer: () => optionalField(z.number().transform(Math.trunc)),
  /** Any JSON number; absent when missing or null. */
  real: () => optionalField(z.number()),
  /** JSON true or false; absent when missing or null. */
  flag: () => optionalField(z.boolean()),
  /** Any JSON value, unchanged; absent when missing or null. */
  any: () =>
    z
      .unknown()
      .optional()
      .transform((value): unknown => value ?? undefined),
  /** Any JSON object, unchanged; absent when missing or null. */
  object: () => optionalField(jsonObjectSchema),
  /** The value of `schema`, or `fallback` when the key is missing or null. */
  withDefault: <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
    schema.nullish().transform((value): z.output<T> => value ?? fallback),
  /** A value that must be there: missing or null fails the read. */
  requiredText: () => z.string(),
  requiredInteger: () => z.number().transform(Math.trunc),
  requiredReal: () => z.number(),
  requiredFlag: () => z.boolean(),
  /** A JSON object read by `schema`; absent when missing or null. */
  nested: <T extends z.ZodType>(schema: T) => optionalField(schema),
  /** A JSON array of `element`; it must be there. Read up to its first bad element. */
  items: <T extends z.ZodType>(element: T) => firstFailureList(element),
  /** A JSON array of `element`; absent when missing or null. Read up to its first bad element. */
  list: <T extends z.ZodType>(element: T) => optionalField(firstFailureList(element)),
} as const;

/** The shortest decimal text of a real number that keeps ".0" on whole numbers (2 → "2.0"). */
export function realNumberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/**
 * The JSON text of a flat object whose `realKeys` hold real numbers: those are written with their
 * ".0" when whole, as a server that reads them as reals expects; everything else as usual.
 */
export function jsonTextWithReals(object: JsonObject, realKeys: ReadonlySet<string>): string {
  const members = Object.entries(object).map(([key, value]) => {
    const text =
      realKeys.has(key) && typeof value === 'number' && Number.isFinite(value)
        ? realNumberText(value)
        : JSON.stringify(value ?? null);
    return `${JSON.stringify(key)}:${text}`;
  });
  return `{${members.join(',')}}`;
}

/** A value as a writer puts it into JSON: an absent one as null. */
export function orNull(value: unknown): unknown {
  return value ?? null;
}
