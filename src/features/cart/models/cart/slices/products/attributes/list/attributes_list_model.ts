/*
 * Converts a single attribute entry between JSON and a typed record, and can also build one in
 * code from some of its fields.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';

/** One descriptive attribute of a product. */
export interface AttributesListModel {
  readonly id: string | undefined;
  readonly value: string | undefined;
  readonly group: number | undefined;
}

const schema = z
  .object({ id: JsonRead.text(), value: JsonRead.text(), group: JsonRead.integer() })
  .transform((json): AttributesListModel => ({
    id: json.id,
    value: json.value,
    group: json.group,
  }));

export const AttributesListModel = {
  schema,
  fromJson: (json: unknown): AttributesListModel => schema.parse(json),
  // The given fields are spread last and win over the undefined ones.
  create: (fields: Partial<AttributesListModel> = {}): AttributesListModel => ({
    id: undefined,
    value: undefined,
    group: undefined,
    ...fields,
  }),
  // Uses ?? and not ||, so a group of 0 or an empty value is written as it is; only undefined
  // becomes null.
  toJson: (model: AttributesListModel): JsonObject => ({
    id: model.id ?? null,
    value: model.value ?? null,
    group: model.group ?? null,
  }),
};
