import { z } from 'zod/mini';
import { Fimber } from '@/features/logging';
import { listOf, readItems, type ListReader } from '@/platform/json/json_list';

export { readonlyList } from '@/platform/json/json_list';

/** A reader of one JSON value; `z.encode` through it gives the JSON value back. */
export type JsonReader = z.core.SomeType;

/**
 * The readers below are built at their first read, not as the records that use them are
 * described: one placeholder instead of the three schemas each is made of, for the many fields
 * the app's start never reads.
 */
const builtOnFirstRead = z.lazy;

/**
 * A member that may be missing or null, both read as absent; `write` gives what an absent one is
 * written as.
 */
function absentWhenNullish<T extends JsonReader>(
  reader: T,
  write: (value: z.output<T> | undefined) => z.output<T> | null | undefined,
) {
  return builtOnFirstRead(() =>
    z.codec(z.nullish(reader), z.custom<z.output<T> | undefined>(), {
      decode: (value) => value ?? undefined,
      encode: write,
    }),
  );
}

/** A member that may be missing or null; both read as absent, and an absent one is written as null. */
export function optionalField<T extends JsonReader>(reader: T) {
  return absentWhenNullish(reader, (value) => value ?? null);
}

/** A member that may be missing or null; both read as absent, and an absent one is left out. */
export function omittedWhenAbsent<T extends JsonReader>(reader: T) {
  return absentWhenNullish(reader, (value) => value);
}

/** Whether `item` is a JSON object without a value under `key`. */
function lacksMember(item: unknown, key: string): boolean {
  if (typeof item !== 'object' || item === null) return false;
  // A decoded JSON object: a member read answers its value or undefined, and a plain member read
  // is the quickest look at the million items a list may hold.
  return (item as Readonly<Record<string, unknown>>)[key] == null;
}

/**
 * A JSON array of records of `element`, each known by its member `key` (a product by its id), read
 * as `readonlyList` reads. An object without that member is no such record: it is dropped before
 * it is read, at the cost of one look, and the dropped items are counted in a log line, so a reply
 * of a great many empty objects is read in the time its bytes take to decode. An item that is no
 * object at all fails the list, as in `readonlyList`.
 */
export function recordList<T extends z.core.$ZodType>(element: T, key: string): ListReader<T> {
  const isNoRecord = (item: unknown): boolean => lacksMember(item, key);
  return listOf(element, (items, payload) => {
    const { read, passedOver } = readItems(element, items, payload, isNoRecord);
    if (passedOver > 0) {
      Fimber.w(`Dropped ${passedOver} of ${items.length} list items without "${key}"`);
    }
    return read;
  });
}
