import { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/**
 * One choice inside a filter group of a category list; choices nest. TypeScript cannot infer a
 * type that holds itself, so this one is written out; the description below is checked against it.
 */
export interface Options {
  readonly id?: string | undefined;
  readonly title?: string | undefined;
  readonly options?: readonly Options[] | undefined;
}

const nestedOptions: z.ZodMiniType<Options> = z.lazy(() => Options.schema);

export const Options = jsonModel({
  id: JsonRead.text(),
  title: JsonRead.text(),
  options: JsonRead.list(nestedOptions),
});
