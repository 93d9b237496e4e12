import { z } from 'zod/mini';

/*
 * The one reader of the JSON arrays the app is sent: every list of a reply, at any depth, is
 * read by `readItems`, in one plain pass that stops at the first item that does not fit.
 */

/** Any JSON array, its items as they came; checked whole, not item by item. */
const anyArray = z.custom<unknown[]>((value) => Array.isArray(value), 'Expected an array');

/** The items that `element` read, and how many were passed over as no such record. */
interface ReadItems<T> {
  readonly read: T[];
  readonly passedOver: number;
}

/** Whether `item` is a JSON object without members, at one look however large it is. */
function isEmptyObject(item: unknown): boolean {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return false;
  // A decoded JSON object has only its own members, and the first one met answers.
  for (const _member in item) return false;
  return true;
}

/**
 * The items of `items` read by `element`, up to the first that does not fit, whose issue is
 * reported under its place in the list; an item that `passOver` names is not read at all. One
 * plain pass: a list may hold a million items. The objects without members all read alike, so
 * the first is read and the others share its record: a list of a great many of them costs no
 * more than its bytes.
 */
export function readItems<T extends z.core.$ZodType>(
  element: T,
  items: readonly unknown[],
  payload: z.core.ParsePayload,
  passOver: (item: unknown) => boolean = () => false,
): ReadItems<z.output<T>> {
  const read: z.output<T>[] = [];
  let passedOver = 0;
  let emptyRead: ReturnType<typeof z.safeParse<T>> | undefined;
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index];
    if (passOver(item)) {
      passedOver += 1;
      continue;
    }
    const result = isEmptyObject(item)
      ? (emptyRead ??= z.safeParse(element, item))
      : z.safeParse(element, item);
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
export type ListReader<T extends z.core.$ZodType> = ReturnType<typeof listOf<T>>;

/** A JSON array read by `read`, its items each written back by `element`. */
export function listOf<T extends z.core.$ZodType>(
  element: T,
  read: (items: unknown[], payload: z.core.ParsePayload) => readonly z.output<T>[],
) {
  // Built at its first read, not as the records that use it are described: one placeholder
  // for the many lists the app's start never reads.
  return z.lazy(() =>
    z.codec(anyArray, z.custom<readonly z.output<T>[]>(), {
      decode: read,
      encode: (list) => list.map((item) => z.encode(element, item)),
    }),
  );
}
