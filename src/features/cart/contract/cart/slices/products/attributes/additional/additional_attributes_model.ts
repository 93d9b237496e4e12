/*
 * Reads a product's yes-or-no marks from JSON into plain booleans, which AttributesModel nests
 * under its additionalAttributes.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The yes-or-no attributes of a product; each reads false when missing. */
export type AdditionalAttributesModel = z.output<typeof AdditionalAttributesModel.schema>;

/**
 * Only names that differ from the JSON go through fromKey; eco or isOwnBrand are read under their
 * own names. A mistyped key raises no error here: the mark simply stays false.
 */
export const AdditionalAttributesModel = jsonModel({
  sugarFree: fromKey('sugar_free', JsonRead.flagOrFalse()),
  eFree: fromKey('e_free', JsonRead.flagOrFalse()),
  lactoseFree: fromKey('lactose_free', JsonRead.flagOrFalse()),
  glutenFree: fromKey('gluten_free', JsonRead.flagOrFalse()),
  eco: JsonRead.flagOrFalse(),
  frozen: JsonRead.flagOrFalse(),
  isForVegetarians: fromKey('is_for_vegetarians', JsonRead.flagOrFalse()),
  mince: JsonRead.flagOrFalse(),
  thinSlice: fromKey('thin_slice', JsonRead.flagOrFalse()),
  disembowel: JsonRead.flagOrFalse(),
  isOwnBrand: JsonRead.flagOrFalse(),
});
