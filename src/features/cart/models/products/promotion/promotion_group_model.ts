/*
 * Reads and writes the state of a multi-item offer as carried by a product record. Only the id and
 * the type are required; the rest may be undefined and is written as null. The list of base prices
 * is read and written by helpers from promotion_model, so a change to those helpers also changes
 * this record.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';
import { PriceSummaryModel } from './price_summary_model';
import { priceSummaryListJson, priceSummaryListSchema } from './promotion_model';

/** The state of the multi-item offer that a cart line belongs to. */
export interface PromotionGroupModel {
  /**
   * Required, like type, so toJson writes both without a null fallback.
   */
  readonly id: string;
  /** The offer's completeness, as the upper name of a `PromotionGroupType`. */
  readonly type: string;
  readonly groupPrice: number | undefined;
  readonly promotionPrice: number | undefined;
  /** The promotion kind, as the upper name of a `PromotionType`. */
  readonly promotionType: string | undefined;
  readonly quantity: number | undefined;
  readonly bonusQuantity: number | undefined;
  readonly isLoyalty: boolean | undefined;
  readonly promoVisibility: string | undefined;
  readonly maxQuantity: number | undefined;
  /**
   * Single entries may be undefined as well as the whole list, so check each one before reading
   * its quantity or price.
   */
  readonly basePriceSummary: readonly (PriceSummaryModel | undefined)[] | undefined;
  readonly promotionPriceSummary: PriceSummaryModel | undefined;
}

/**
 * The JSON names equal the field names here, with no snake case. The type and promotionType values
 * are read as plain text and not compared with a list of known names, so code that maps them to a
 * kind has to cope with an unknown one.
 */
const schema = z
  .object({
    id: JsonRead.requiredText(),
    type: JsonRead.requiredText(),
    groupPrice: JsonRead.real(),
    promotionPrice: JsonRead.real(),
    promotionType: JsonRead.text(),
    quantity: JsonRead.integer(),
    bonusQuantity: JsonRead.integer(),
    isLoyalty: JsonRead.flag(),
    promoVisibility: JsonRead.text(),
    maxQuantity: JsonRead.integer(),
    basePriceSummary: priceSummaryListSchema,
    promotionPriceSummary: JsonRead.nested(PriceSummaryModel.schema),
  })
  .transform((json): PromotionGroupModel => ({
    id: json.id,
    type: json.type,
    groupPrice: json.groupPrice,
    promotionPrice: json.promotionPrice,
    promotionType: json.promotionType,
    quantity: json.quantity,
    bonusQuantity: json.bonusQuantity,
    isLoyalty: json.isLoyalty,
    promoVisibility: json.promoVisibility,
    maxQuantity: json.maxQuantity,
    basePriceSummary: json.basePriceSummary,
    promotionPriceSummary: json.promotionPriceSummary,
  }));

export const PromotionGroupModel = {
  schema,
  fromJson: (json: unknown): PromotionGroupModel => schema.parse(json),
  // The ?? keeps real values that are falsy: an isLoyalty of false and a bonusQuantity of 0 are
  // written as such, and only undefined turns into null.
  toJson: (model: PromotionGroupModel): JsonObject => ({
    id: model.id,
    type: model.type,
    groupPrice: model.groupPrice ?? null,
    promotionPrice: model.promotionPrice ?? null,
    promotionType: model.promotionType ?? null,
    quantity: model.quantity ?? null,
    bonusQuantity: model.bonusQuantity ?? null,
    isLoyalty: model.isLoyalty ?? null,
    promoVisibility: model.promoVisibility ?? null,
    maxQuantity: model.maxQuantity ?? null,
    basePriceSummary: priceSummaryListJson(model.basePriceSummary),
    promotionPriceSummary: model.promotionPriceSummary
      ? PriceSummaryModel.toJson(model.promotionPriceSummary)
      : null,
  }),
};
