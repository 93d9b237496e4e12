import { z } from 'zod';

/** A member that may be missing or null; both read as absent. */
export function optionalField<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);
}
