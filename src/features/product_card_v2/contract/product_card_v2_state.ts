import type { ProductsModel } from '@/features/cart/contract';
import type { BannerModel } from '@/features/home/contract';
import type { ProductPrices } from '@/core/utils/product_price_rules';

export type CardProductState = {
  readonly type: 'card';
  readonly isOutOfStock: boolean;
  readonly productsModel: ProductsModel;
  readonly webUrl: string | undefined;
} & ProductPrices;

/** What one card of a product list shows: nothing yet, the product, or a banner in its place. */
export type ProductCardV2State =
  | { readonly type: 'initial' }
  | CardProductState
  | { readonly type: 'banner'; readonly banner: BannerModel };

export const ProductCardV2State = {
  initial: (): ProductCardV2State => ({ type: 'initial' }),
  card: (fields: Omit<CardProductState, 'type'>): ProductCardV2State => ({
    type: 'card',
    ...fields,
  }),
  banner: (banner: BannerModel): ProductCardV2State => ({ type: 'banner', banner }),
};
