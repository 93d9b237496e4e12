/*
 * Reads a product's yes-or-no attributes from JSON and writes them back under the same keys. The
 * schema fills in false for what is missing, so the record holds plain booleans and the writer
 * needs no null handling.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';

/** The yes-or-no attributes of a product; each reads false when missing. */
export interface AdditionalAttributesModel {
  readonly sugarFree: boolean;
  readonly eFree: boolean;
  readonly lactoseFree: boolean;
  readonly glutenFree: boolean;
  readonly eco: boolean;
  readonly frozen: boolean;
  readonly isForVegetarians: boolean;
  readonly mince: boolean;
  readonly thinSlice: boolean;
  readonly disembowel: boolean;
  readonly isOwnBrand: boolean;
}

/**
 * Builds a new reader on each call, one per key of the schema below.
 */
const flag = () => JsonRead.withDefault(z.boolean(), false);

/**
 * The keys are in snake case except isOwnBrand, which is camel case in the JSON too; toJson has to
 * match this spelling. Reading {} gives eleven false values, and writing that record puts out
 * eleven explicit false keys, so a missing key and a false one can't be told apart afterwards.
 */
const schema = z
  .object({
    sugar_free: flag(),
    e_free: flag(),
    lactose_free: flag(),
    gluten_free: flag(),
    eco: flag(),
    frozen: flag(),
    is_for_vegetarians: flag(),
    mince: flag(),
    thin_slice: flag(),
    disembowel: flag(),
    isOwnBrand: flag(),
  })
  .transform((json): AdditionalAttributesModel => ({
    sugarFree: json.sugar_free,
    eFree: json.e_free,
    lactoseFree: json.lactose_free,
    glutenFree: json.gluten_free,
    eco: json.eco,
    frozen: json.frozen,
    isForVegetarians: json.is_for_vegetarians,
    mince: json.mince,
    thinSlice: json.thin_slice,
    disembowel: json.disembowel,
    isOwnBrand: json.isOwnBrand,
  }));

export const AdditionalAttributesModel = {
  schema,
  fromJson: (json: unknown): AdditionalAttributesModel => schema.parse(json),
  toJson: (model: AdditionalAttributesModel): JsonObject => ({
    sugar_free: model.sugarFree,
    e_free: model.eFree,
    lactose_free: model.lactoseFree,
    gluten_free: model.glutenFree,
    eco: model.eco,
    frozen: model.frozen,
    is_for_vegetarians: model.isForVegetarians,
    mince: model.mince,
    thin_slice: model.thinSlice,
    disembowel: model.disembowel,
    isOwnBrand: model.isOwnBrand,
  }),
};
