import { z } from 'zod';
import { JsonRead } from '@/core/models/json_values';
import { Options } from './options';

/** One filter group of a category list reply. */
export interface Filters {
  readonly options: readonly Options[] | undefined;
  readonly id: string | undefined;
  readonly title: string | undefined;
}

const schema = z
  .object({
    options: JsonRead.list(Options.schema),
    id: JsonRead.text(),
    title: JsonRead.text(),
    // Checked for its type, then dropped.
    type: JsonRead.text(),
  })
  .transform((json): Filters => ({ options: json.options, id: json.id, title: json.title }));

export const Filters = {
  schema,
  fromJson: (json: unknown): Filters => schema.parse(json),
};
