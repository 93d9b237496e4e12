import { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { ProductsInfo, ProductsModel } from '@/features/cart/contract';

const productList = ProductsModel.requiredList();

/** The product-details records of an offer, those without an id dropped as in a product list. */
const offerDetails = jsonModel({ products: JsonRead.records(ProductsInfo.schema, 'id') });

/**
 * The offers read from one key: an array of product records, or an object whose `products` are
 * product-details records; anything else is no list.
 */
function offerList() {
  return z.codec(z.optional(z.unknown()), z.custom<readonly ProductsModel[] | undefined>(), {
    decode: (value) => {
      if (Array.isArray(value)) return productList.parse(value);
      if (typeof value !== 'object' || value === null) return undefined;
      return offerDetails.fromJson(value).products?.map(ProductsModel.fromProductsInfo);
    },
    encode: (list) => (list === undefined ? null : z.encode(productList, list)),
  });
}

const promotionPage = jsonModel({
  myProducts: fromKey('myItems', offerList()),
  /** The product banners are merged into this list before it is shown. */
  specialOffers: fromKey('specialOffersItems', offerList()),
  popularItems: offerList(),
  recommendedPersonalItems: offerList(),
  recommendedPromoItems: offerList(),
});

/** The five product lists of the home page; with all five absent there are no offers at all. */
export type PromotionPageModel = z.output<typeof promotionPage.schema>;

export const PromotionPageModel = {
  ...promotionPage,
  empty: (): PromotionPageModel => ({
    myProducts: undefined,
    specialOffers: undefined,
    popularItems: undefined,
    recommendedPersonalItems: undefined,
    recommendedPromoItems: undefined,
  }),
};
