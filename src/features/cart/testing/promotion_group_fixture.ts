/*
 * Builds an offer group item from neutral defaults, so that a test names just the fields it
 * depends on.
 */
import type { PromotionGroupItemDTO } from '../contract/dtos/cart_item_dto';
import { ProductsModel } from '../contract/products/products_model';

/** An offer group with nothing set but what a test gives. */
export function promotionGroupItem(
  fields: Partial<PromotionGroupItemDTO> = {},
): PromotionGroupItemDTO {
  // The spread stands last, so a given field replaces its default, even when given as undefined.
  // The bead product follows the first of the given products, or else is one read from an empty
  // object.
  return {
    type: 'promotionGroup',
    id: 'g',
    groupType: '',
    productModelForBead: fields.productModels?.[0] ?? ProductsModel.fromJson({}),
    groupPrice: undefined,
    promotionPrice: undefined,
    promotionType: undefined,
    quantity: undefined,
    bonusQuantity: undefined,
    isLoyalty: undefined,
    maxQuantity: undefined,
    isMaxQuantityReached: false,
    productModels: [],
    basePriceSummary: undefined,
    promotionPriceSummary: undefined,
    ...fields,
  };
}
