/*
 * Joins the two parts of a product's attributes, a list of descriptive entries and a set of
 * yes-or-no marks, by handing the schema of each part's model to the matching reader.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { AdditionalAttributesModel } from './additional/additional_attributes_model';
import { AttributesListModel } from './list/attributes_list_model';

/** The descriptive attributes of a product. */
export type AttributesModel = z.output<typeof AttributesModel.schema>;

export const AttributesModel = jsonModel({
  attributesList: fromKey('list', JsonRead.listOrEmpty(AttributesListModel.schema)),
  additionalAttributes: fromKey('additional', JsonRead.nested(AdditionalAttributesModel.schema)),
});
