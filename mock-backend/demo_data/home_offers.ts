import type { DemoCatalogue, DemoProduct } from './catalogue';
import { offerProducts, ALL_OFFERS_PROMOTION_ID } from './product_queries';
import { productInfoJson, productJson, type Json } from './product_shapes';

/** How many products each home list holds. */
export const HOME_LIST_LENGTH = 12;

function slice(products: DemoProduct[], from: number): DemoProduct[] {
  return products.slice(from, from + HOME_LIST_LENGTH);
}

/**
 * The home page's five lists. A signed-in shopper's own products come as a product-info object,
 * as the shop sends them; a signed-out visitor gets them as an empty array.
 */
export function homeRecommendations(
  catalogue: DemoCatalogue,
  origin: string,
  signedIn: boolean,
): Json {
  const list = (products: DemoProduct[]) =>
    products.map((product) => productJson(catalogue, product, origin));
  const all = catalogue.products.filter((product) => product.stock > 0);
  return {
    myItems: signedIn
      ? { products: slice(all, 0).map((product) => productInfoJson(catalogue, product, origin)) }
      : [],
    specialOffersItems: list(slice(offerProducts(catalogue, ALL_OFFERS_PROMOTION_ID), 0)),
    popularItems: list(slice(all, 20)),
    recommendedPersonalItems: list(slice(all, 40)),
    recommendedPromoItems: list(slice(all, 60)),
  };
}
