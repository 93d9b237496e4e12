import { z } from 'zod/mini';

/** A reader of one JSON value; `z.encode` through it gives the JSON value back. */
export type JsonReader = z.core.SomeType;

/** A member that may be missing or null; both read as absent, and an absent one is written as null. */
export function optionalField<T extends JsonReader>(reader: T) {
  return z.codec(z.nullish(reader), z.custom<z.output<T> | undefined>(), {
    decode: (value) => value ?? undefined,
    encode: (value) => value ?? null,
  });
}

/** A member that may be missing or null; both read as absent, and an absent one is left out. */
export function omittedWhenAbsent<T extends JsonReader>(reader: T) {
  return z.codec(z.nullish(reader), z.custom<z.output<T> | undefined>(), {
    decode: (value) => value ?? undefined,
    encode: (value) => value,
  });
}

/**
 * A JSON array of `element`, read into a list the record does not change. It is read up to its
 * first element that does not fit, and that one is the failure reported: a list of a great many
 * wrong items is refused as fast as one of a few, with one issue however deep it sits, so that no
 * level has to gather (and spread) the issues of every item.
 */
export function readonlyList<T extends z.core.$ZodType>(element: T) {
  return z.codec(z.array(z.unknown()), z.custom<readonly z.output<T>[]>(), {
    decode: (items, payload) => {
      const read: z.output<T>[] = [];
      for (const [index, item] of items.entries()) {
        const result = z.safeParse(element, item);
        if (!result.success) {
          const [issue] = result.error.issues;
          payload.issues.push({
            code: 'custom',
            message: issue?.message ?? 'Invalid list item',
            path: [index, ...(issue?.path ?? [])],
            input: item,
          });
          return read;
        }
        read.push(result.data);
      }
      return read;
    },
    encode: (list) => list.map((item) => z.encode(element, item)),
  });
}
