/*
 * Reads a filter group from JSON through the schema and writes it back for storage or sending. The
 * two directions differ on absence: a missing id or title is written as null, while missing values
 * leave their key out.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';
import { Values } from './values';

/** One flat filter group of a product list, with its values. */
export interface FilterOptionsForWeb {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly values: readonly Values[] | undefined;
}

const schema = z
  .object({ id: JsonRead.text(), title: JsonRead.text(), values: JsonRead.list(Values.schema) })
  .transform((json): FilterOptionsForWeb => ({
    id: json.id,
    title: json.title,
    values: json.values,
  }));

export const FilterOptionsForWeb = {
  schema,
  fromJson: (json: unknown): FilterOptionsForWeb => schema.parse(json),
  // An empty `values` list is truthy, so it is written as [].
  toJson: (model: FilterOptionsForWeb): JsonObject => ({
    id: model.id ?? null,
    title: model.title ?? null,
    ...(model.values ? { values: model.values.map(Values.toJson) } : {}),
  }),
};
