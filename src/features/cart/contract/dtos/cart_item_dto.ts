import type { ProductsModel } from '../products/products_model';
import type { PriceSummaryDTO } from './price_summary_dto';

/** A product shown alone in the cart. */
export interface ProductItemDTO {
  readonly type: 'product';
  readonly productsModel: ProductsModel;
  /** The price steps of the product's promotion. */
  readonly basePriceSummary: readonly PriceSummaryDTO[] | undefined;
  readonly promotionPriceSummary: PriceSummaryDTO | undefined;
}

/** The products of one multi-buy offer, shown under one header. */
export interface PromotionGroupItemDTO {
  readonly type: 'promotionGroup';
  readonly id: string;
  /** The offer's completeness, as the server names it. */
  readonly groupType: string;
  /** The group's first product, which the offer badge is drawn from. */
  readonly productModelForBead: ProductsModel;
  readonly groupPrice: number | undefined;
  readonly promotionPrice: number | undefined;
  readonly promotionType: string | undefined;
  readonly quantity: number | undefined;
  readonly bonusQuantity: number | undefined;
  readonly isLoyalty: boolean | undefined;
  readonly maxQuantity: number | undefined;
  /** True while the last product added is below the offer's limit (or there is none). */
  readonly isMaxQuantityReached: boolean;
  readonly productModels: readonly ProductsModel[];
  readonly basePriceSummary: readonly PriceSummaryDTO[] | undefined;
  readonly promotionPriceSummary: PriceSummaryDTO | undefined;
}

/** One display item of the cart: a product alone or a promotion group. */
export type CartItemDTO = ProductItemDTO | PromotionGroupItemDTO;

export const CartItemDTO = {
  /** A product alone, without price summaries. */
  product: (productsModel: ProductsModel): ProductItemDTO => ({
    type: 'product',
    productsModel,
    basePriceSummary: undefined,
    promotionPriceSummary: undefined,
  }),
};
