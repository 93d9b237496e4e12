import { z } from 'zod/mini';
import { Fimber } from '@/features/logging';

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

/** Any JSON array, its items as they came; checked whole, not item by item. */
const anyArray = z.custom<unknown[]>((value) => Array.isArray(value), 'Expected an array');

/** The items that `element` read, and how many were passed over as no such record. */
interface ReadItems<T> {
  readonly read: T[];
  readonly passedOver: number;
}

/**
 * The items of `items` read by `element`, up to the first that does not fit, whose issue is
 * reported under its place in the list; an item that `passOver` names is not read at all. One
 * plain pass: a list may hold a million items.
 */
function readItems<T extends z.core.$ZodType>(
  element: T,
  items: readonly unknown[],
  payload: z.core.ParsePayload,
  passOver: (item: unknown) => boolean = () => false,
): ReadItems<z.output<T>> {
  const read: z.output<T>[] = [];
  let passedOver = 0;
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index];
    if (passOver(item)) {
      passedOver += 1;
      continue;
    }
    const result = z.safeParse(element, item);
    if (!result.success) {
      const [issue] = result.error.issues;
      payload.issues.push({
        code: 'custom',
        message: issue?.message ?? 'Invalid list item',
        path: [index, ...(issue?.path ?? [])],
        input: item,
      });
      break;
    }
    read.push(result.data);
  }
  return { read, passedOver };
}

/**
 * A JSON array of `element`, read into a list the record does not change. It is read up to its
 * first element that does not fit, and that one is the failure reported: a list of a great many
 * wrong items is refused as fast as one of a few, with one issue however deep it sits, so that no
 * level has to gather (and spread) the issues of every item.
 */
export function readonlyList<T extends z.core.$ZodType>(element: T): ListReader<T> {
  return listOf(element, (items, payload) => readItems(element, items, payload).read);
}

/** A reader of a JSON array into a list of `T`'s records. */
type ListReader<T extends z.core.$ZodType> = ReturnType<typeof listOf<T>>;

/** A JSON array read by `read`, its items each written back by `element`. */
function listOf<T extends z.core.$ZodType>(
  element: T,
  read: (items: unknown[], payload: z.core.ParsePayload) => readonly z.output<T>[],
) {
  return builtOnFirstRead(() =>
    z.codec(anyArray, z.custom<readonly z.output<T>[]>(), {
      decode: read,
      encode: (list) => list.map((item) => z.encode(element, item)),
    }),
  );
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
