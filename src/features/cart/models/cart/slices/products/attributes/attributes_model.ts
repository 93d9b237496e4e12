/*
 * Reads and writes a product's attribute block by handing its two parts to the models of the list
 * entries and of the yes-or-no flags. Both nested schemas are used while this module loads, so
 * those modules must not import this one.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';
import { AdditionalAttributesModel } from './additional/additional_attributes_model';
import { AttributesListModel } from './list/attributes_list_model';

/** The descriptive attributes of a product. */
export interface AttributesModel {
  readonly attributesList: readonly AttributesListModel[];
  /**
   * Undefined means the block was absent, which differs from a block whose flags are all false;
   * toJson writes null for it.
   */
  readonly additionalAttributes: AdditionalAttributesModel | undefined;
}

const schema = z
  .object({
    list: JsonRead.withDefault(JsonRead.items(AttributesListModel.schema), []),
    additional: JsonRead.nested(AdditionalAttributesModel.schema),
  })
  .transform((json): AttributesModel => ({
    attributesList: json.list,
    additionalAttributes: json.additional,
  }));

export const AttributesModel = {
  schema,
  fromJson: (json: unknown): AttributesModel => schema.parse(json),
  toJson: (model: AttributesModel): JsonObject => ({
    list: model.attributesList.map(AttributesListModel.toJson),
    additional: model.additionalAttributes
      ? AdditionalAttributesModel.toJson(model.additionalAttributes)
      : null,
  }),
};
