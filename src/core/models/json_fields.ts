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

/** A JSON array of `element`, read into a list the record does not change. */
export function readonlyList<T extends JsonReader>(element: T) {
  return z.codec(z.array(element), z.custom<readonly z.output<T>[]>(), {
    decode: (list) => list,
    encode: (list) => [...list],
  });
}
