/*
 * Answers checkout recommendations for the cart that the signedIn wrapper passes in. Both routes
 * draw from recommendedProducts, which takes matching products in catalogue order, so the result
 * changes only with the cart, the stock, the catalogue or the requested count. One route splits
 * the products between two named lists, and the other returns them as a single list.
 */
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { productJson } from '../demo_data/product_shapes';
import { originOf } from '../platform/shop_answers';
import type { StoredCart } from '../state/cart_store';
import { signedIn } from './cart_routes';
import { ESHOP_API } from './eshop_api';

const API = `${ESHOP_API}/recommendations`;
const DEFAULT_COUNT = 12;
const LIST_NAMES = ['Tau gali patikti', 'Dažnai perkama kartu'];

/** In-stock products outside the cart, the same ones for the same cart. */
function recommendedProducts(context: MockContext, cart: StoredCart, count: number) {
  const inCart = new Set(cart.lines.map((line) => line.matnr));
  return context.catalogue.products
    .filter((product) => product.stock > 0 && !inCart.has(product.matnr))
    .slice(0, count);
}

/**
 * Accepts only positive whole numbers. Missing text, '', '0', '-3', '2.5' and 'abc' all give the
 * default of 12.
 */
function countOf(text: string | undefined): number {
  const count = Number(text);
  return Number.isInteger(count) && count > 0 ? count : DEFAULT_COUNT;
}

/** The checkout recommendations: named lists, and the older single unnamed list. */
export function registerRecommendationRoutes(app: MockApp, context: MockContext): void {
  app.get(
    `${API}/GetUserRecommendationLists`,
    signedIn(context, (c, carts) => {
      const origin = originOf(c);
      // The count applies to each list, so twice as many products are fetched: 12 asks for up to
      // 24.
      const products = recommendedProducts(context, carts.cart, countOf(c.req.query('count')) * 2);
      // Rounding up keeps an odd product from being dropped: 5 products give a half of 3, so the
      // first list holds indexes 0 to 2 and the second holds 3 and 4.
      const half = Math.ceil(products.length / 2);
      return c.json(
        LIST_NAMES.map((name, index) => ({
          name,
          inventories: products
            .slice(index * half, (index + 1) * half)
            .map((product) => productJson(context.catalogue, product, origin)),
        })),
      );
    }),
  );

  app.get(
    `${API}/GetUserRecommendationsInventories`,
    signedIn(context, (c, carts) => {
      const origin = originOf(c);
      const products = recommendedProducts(context, carts.cart, countOf(c.req.query('count')));
      return c.json({
        products: products.map((product) => productJson(context.catalogue, product, origin)),
      });
    }),
  );
}
