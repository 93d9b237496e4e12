/*
 * Parses one filter value through the schema and turns it back into JSON. The filter group's
 * schema and its `toJson` both build on this pair.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';

/** One value of a filter group, shown by its `value`. */
export interface Values {
  readonly id: string | undefined;
  readonly value: string | undefined;
}

const schema = z
  .object({ id: JsonRead.text(), value: JsonRead.text() })
  .transform((json): Values => ({ id: json.id, value: json.value }));

export const Values = {
  schema,
  fromJson: (json: unknown): Values => schema.parse(json),
  // Both keys are written each time, with null for undefined.
  toJson: (model: Values): JsonObject => ({ id: model.id ?? null, value: model.value ?? null }),
};
