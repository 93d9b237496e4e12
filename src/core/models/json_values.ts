import { z } from 'zod/mini';
import { type JsonReader, optionalField, readonlyList, recordList } from './json_fields';

/** A decoded JSON object: text keys to any JSON value. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** Any JSON object, kept as it came. */
export const jsonObjectSchema = z.record(z.string(), z.unknown());

/** Any JSON number, truncated toward zero; written back as the whole number it holds. */
const truncatedNumber = z.codec(z.number(), z.number(), {
  decode: Math.trunc,
  encode: (value) => value,
});

/**
 * A reader made at its first use and shared by every field that asks for it: readers hold no
 * state, and the many fields of the records described at load would otherwise each build their own.
 */
function shared<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

/** The value of `reader`, or `fallback` when the key is missing or null. */
function withDefault<T extends JsonReader>(reader: T, fallback: z.output<T>) {
  return z.codec(z.nullish(reader), z.custom<z.output<T>>(), {
    decode: (value) => value ?? fallback,
    encode: (value) => value ?? null,
  });
}

/**
 * Readers of single JSON values for records whose absent keys and null values read alike. Any
 * JSON number serves where an integer or a real is asked: an integer is truncated toward zero.
 * Written back, an absent value is null.
 */
export const JsonRead = {
  /** A JSON string; absent when missing or null. */
  text: shared(() => optionalField(z.string())),
  /** A JSON string; "" when missing or null. */
  textOrEmpty: shared(() => withDefault(z.string(), '')),
  /** Any JSON number, truncated toward zero; absent when missing or null. */
  integer: shared(() => optionalField(truncatedNumber)),
  /** A JSON number without a fraction, kept as it is; absent when missing or null. */
  wholeNumber: shared(() => optionalField(z.int())),
  /** Any JSON number; absent when missing or null. */
  real: shared(() => optionalField(z.number())),
  /** JSON true or false; absent when missing or null. */
  flag: shared(() => optionalField(z.boolean())),
  /** JSON true or false; false when missing or null. */
  flagOrFalse: shared(() => withDefault(z.boolean(), false)),
  /** Any JSON value, unchanged; absent when missing or null. */
  any: shared(() => optionalField(z.unknown())),
  /** Any JSON object, unchanged; absent when missing or null. */
  object: shared(() => optionalField(jsonObjectSchema)),
  /** The value of `reader`, or `fallback` when the key is missing or null. */
  withDefault,
  /** A value that must be there: missing or null fails the read. */
  requiredText: shared(() => z.string()),
  requiredInteger: () => truncatedNumber,
  requiredReal: shared(() => z.number()),
  requiredFlag: shared(() => z.boolean()),
  /** A JSON object read by `reader`; absent when missing or null. */
  nested: <T extends JsonReader>(reader: T) => optionalField(reader),
  /** A JSON array of `element`; absent when missing or null. */
  list: <T extends z.core.$ZodType>(element: T) => optionalField(readonlyList(element)),
  /** A JSON array of `element`; the empty list when missing or null. */
  listOrEmpty: <T extends z.core.$ZodType>(element: T) => withDefault(readonlyList(element), []),
  /**
   * A JSON array of the records of `element` known by their member `key`, the items without it
   * dropped (`recordList`); absent when missing or null.
   */
  records: <T extends z.core.$ZodType>(element: T, key: string) =>
    optionalField(recordList(element, key)),
  /** As `records`; the empty list when missing or null. */
  recordsOrEmpty: <T extends z.core.$ZodType>(element: T, key: string) =>
    withDefault(recordList(element, key), []),
  /**
   * A value the app only hands on and never decides by: what `reader` reads, or absent when the
   * value has another type, so that such a value does not fail the record around it.
   */
  carried: <T>(reader: z.ZodMiniType<T | undefined>) => z.catch(reader, undefined),
} as const;

/** The shortest decimal text of a real number that keeps ".0" on whole numbers (2 → "2.0"). */
export function realNumberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** The JSON text of `value`, with the numbers under `realKeys` written as reals. */
function jsonTextOf(value: unknown, realKeys: ReadonlySet<string>, isReal: boolean): string {
  if (isReal && typeof value === 'number' && Number.isFinite(value)) return realNumberText(value);
  if (Array.isArray(value))
    return `[${value.map((item) => jsonTextOf(item, realKeys, false)).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value).map(
      ([key, member]) =>
        `${JSON.stringify(key)}:${jsonTextOf(member, realKeys, realKeys.has(key))}`,
    );
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/**
 * The JSON text of an object whose members named in `realKeys`, at any depth, hold real numbers:
 * those are written with their ".0" when whole, as a server that reads them as reals expects;
 * everything else as usual.
 */
export function jsonTextWithReals(object: JsonObject, realKeys: ReadonlySet<string>): string {
  return jsonTextOf(object, realKeys, false);
}

/** A value as a writer puts it into JSON: an absent one as null. */
export function orNull(value: unknown): unknown {
  return value ?? null;
}
