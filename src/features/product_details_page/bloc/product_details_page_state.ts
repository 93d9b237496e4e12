import type { CartProduct, ProductsModel, ProductsInfo } from '@/features/cart/contract';
import type { ProductPrices } from '@/core/utils/product_price_rules';
import type { AccordionModel } from '../models/accordion_model';

export type LoadedProductState = {
  readonly type: 'loaded';
  readonly productsModel: ProductsModel;
  readonly cartProduct: CartProduct;
  readonly categoryId: string | undefined;
  /** The gallery; the big picture alone (or the empty text) when the record has no gallery. */
  readonly imageList: readonly string[];
  readonly title: string;
  /** The note of the offer, from the attribute of group 3 without an id. */
  readonly discountText: string | undefined;
  readonly productsInfo: ProductsInfo;
  readonly accordionList: readonly AccordionModel[];
} & ProductPrices;

/** The product page's content: loading, the product, or the failure to read it. */
export type ProductDetailsPageState =
  { readonly type: 'loading' } | LoadedProductState | { readonly type: 'error' };

export const ProductDetailsPageState = {
  loading: (): ProductDetailsPageState => ({ type: 'loading' }),
  loaded: (fields: Omit<LoadedProductState, 'type'>): ProductDetailsPageState => ({
    type: 'loaded',
    ...fields,
  }),
  error: (): ProductDetailsPageState => ({ type: 'error' }),
};
