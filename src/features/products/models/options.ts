import { z } from 'zod';
import { JsonRead } from '@/core/models/json_values';

/** One choice inside a filter group of a category list; choices nest. */
export interface Options {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly options: readonly Options[] | undefined;
}

const schema: z.ZodType<Options> = z.lazy(() =>
  z
    .object({ id: JsonRead.text(), title: JsonRead.text(), options: JsonRead.list(schema) })
    .transform((json): Options => ({ id: json.id, title: json.title, options: json.options })),
);

export const Options = {
  schema,
  fromJson: (json: unknown): Options => schema.parse(json),
};
