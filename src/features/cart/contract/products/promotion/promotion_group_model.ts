import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { PriceSummaryModel, priceSummaryList } from './price_summary_model';

/** The state of the multi-item offer that a cart line belongs to. */
export type PromotionGroupModel = z.output<typeof PromotionGroupModel.schema>;

export const PromotionGroupModel = jsonModel({
  id: JsonRead.requiredText(),
  /** The offer's completeness, as the upper name of a `PromotionGroupType`. */
  type: JsonRead.requiredText(),
  groupPrice: JsonRead.real(),
  promotionPrice: JsonRead.real(),
  /** The promotion kind, as the upper name of a `PromotionType`. */
  promotionType: JsonRead.text(),
  quantity: JsonRead.integer(),
  bonusQuantity: JsonRead.integer(),
  isLoyalty: JsonRead.flag(),
  promoVisibility: JsonRead.text(),
  maxQuantity: JsonRead.integer(),
  basePriceSummary: priceSummaryList,
  promotionPriceSummary: JsonRead.nested(PriceSummaryModel.schema),
});
