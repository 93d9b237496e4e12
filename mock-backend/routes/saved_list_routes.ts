/*
 * Answers the saved-basket routes from the signed-in shopper's array of stored carts. Requests
 * pass through `withBaskets`, which looks that array up and hands it to the route's handler
 * together with the shopper's carts. The listing routes read the array and turn baskets into JSON,
 * mostly through `cartJson`, while creating and deleting change it in place, so they count on
 * `savedBasketsOf` handing out the stored array itself. Putting a basket into the cart leaves the
 * saved basket as it was and writes to `carts` instead.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { jsonBody, originOf, shopError } from '../platform/shop_answers';
import { putLine } from '../state/cart_lines';
import {
  cartJson,
  newStoredCart,
  productsPrice,
  type ShopperCarts,
  type StoredCart,
} from '../state/cart_store';
import { savedBasketsOf } from '../state/saved_lists_store';
import { signedIn } from './cart_routes';
import { ESHOP_API } from './eshop_api';

/** The id under which the shop answers the favourite products as a basket. */
const FAVORITES_BASKET_ID = '11111111-1111-1111-1111-111111111111';
/** The server's error text for a saved basket whose name is taken. */
const NAME_TAKEN = 'BasketWithSpecifiedNameExistsException';
/**
 * The body is a bare JSON array of product ids to leave out; an empty array leaves out nothing,
 * and null is refused.
 */
const excludedIds = z.array(z.string());
/**
 * Query values arrive as text, so they are coerced first. A missing `limit` or `offset` becomes
 * NaN and fails, so both are required. The minimum of 1 for `limit` also keeps the page division
 * below from dividing by zero.
 */
const pageQuery = z.object({
  limit: z.coerce.number().int().min(1).max(100),
  offset: z.coerce.number().int().min(0),
});

type Handler = (
  c: Context<MockEnv>,
  baskets: StoredCart[],
  carts: ShopperCarts,
) => Response | Promise<Response>;

/**
 * The lookup sits inside the callback, so the baskets are found at request time for the shopper
 * who asks, not once at registration.
 */
function withBaskets(context: MockContext, handle: Handler) {
  return signedIn(context, (c, carts) => handle(c, savedBasketsOf(context, carts), carts));
}

/** The basket's total as the shop writes it: a blank, two decimals, a blank and the euro sign. */
function priceText(context: MockContext, basket: StoredCart): string {
  return ` ${productsPrice(context.catalogue, basket).toFixed(2)} €`;
}

/** Every product of the saved baskets, once each, marked as a favourite. */
function favoritesSlice(context: MockContext, baskets: StoredCart[], origin: string) {
  // A scratch cart that is not added to `baskets`; it exists so that `cartJson` can render the
  // union like any other cart.
  const union = newStoredCart(context);
  for (const line of baskets.flatMap((basket) => basket.lines)) {
    // The first line of a product wins and quantities are not summed: baskets holding A×2 and then
    // A×5, B×1 give A×2, B×1. The line is copied so that the union does not share line objects
    // with the saved baskets.
    if (!union.lines.some((each) => each.matnr === line.matnr)) union.lines.push({ ...line });
  }
  const slices = cartJson(context, union, origin).slices as Record<string, unknown>[];
  const slice = slices[0] ?? {};
  // The flag follows the spread, so it overrides whatever `cartJson` put there.
  const products = (slice.products as Record<string, unknown>[]).map((product) => ({
    ...product,
    inFavorites: true,
  }));
  return { ...slice, products };
}

function registerListRoutes(app: MockApp, context: MockContext): void {
  app.get(
    `${ESHOP_API}/user/GetSavedBaskets`,
    withBaskets(context, (c, baskets) => {
      const query = pageQuery.safeParse(c.req.query());
      if (!query.success) return shopError(c, 400, 'Netinkama užklausa');
      const { limit, offset } = query.data;
      // An offset past the end gives an empty page, not an error.
      const page = baskets.slice(offset, offset + limit);
      // With 25 baskets, limit 10 and offset 20, the page holds 5: Total 25, Current 3,
      // PaginationFrom 21, PaginationTo 25. The favourites entry stands apart and is not counted
      // in Total.
      return c.json({
        DefaultSavedBaskets: [{ Id: FAVORITES_BASKET_ID, Name: 'Mėgstamiausi', Price: null }],
        SavedBaskets: page.map((basket) => ({
          Id: basket.id,
          Name: basket.name,
          Price: priceText(context, basket),
        })),
        Pages: {
          Total: baskets.length,
          Current: Math.floor(offset / limit) + 1,
          PaginationFrom: offset + 1,
          PaginationTo: offset + page.length,
        },
      });
    }),
  );

  app.get(
    `${ESHOP_API}/cart/getfavbasketvaluesbymatnr`,
    withBaskets(context, (c, baskets) => {
      const matnr = c.req.query('matnr') ?? '';
      return c.json(
        baskets.map((basket) => ({
          IsChecked: basket.lines.some((line) => line.matnr === matnr),
          Id: basket.id,
          Name: basket.name,
        })),
      );
    }),
  );

  app.get(
    `${ESHOP_API}/user/GetSavedBasketDetails`,
    withBaskets(context, (c, baskets) => {
      const id = c.req.query('id');
      // Tested before the search because this fixed id stands for the computed union, not for a
      // basket in the array.
      if (id === FAVORITES_BASKET_ID) return c.json(favoritesSlice(context, baskets, originOf(c)));
      const basket = baskets.find((each) => each.id === id);
      if (!basket) return shopError(c, 404, 'Krepšelis nerastas');
      // Answers just the first slice, whereas `getsinglebasket` below answers the whole cart JSON.
      const slices = cartJson(context, basket, originOf(c)).slices as unknown[];
      return c.json(slices[0] ?? {});
    }),
  );

  app.get(
    `${ESHOP_API}/cart/getsinglebasket`,
    withBaskets(context, (c, baskets) => {
      const basket = baskets.find((each) => each.id === c.req.query('basketId'));
      if (!basket) return shopError(c, 404, 'Krepšelis nerastas');
      return c.json(cartJson(context, basket, originOf(c)));
    }),
  );
}

function registerChangeRoutes(app: MockApp, context: MockContext): void {
  app.post(
    `${ESHOP_API}/user/createsavedbasket`,
    withBaskets(context, (c, baskets) => {
      const name = c.req.query('basketName') ?? '';
      if (name.trim() === '') return shopError(c, 400, 'Įveskite krepšelio pavadinimą');
      // The comparison is exact, and the name is passed on untrimmed, so names differing in case
      // or outer blanks count as different.
      if (baskets.some((basket) => basket.name === name)) return shopError(c, 409, NAME_TAKEN);
      const basket = newStoredCart(context, name);
      // New baskets go to the front, so the newest comes first on the page at offset 0.
      baskets.unshift(basket);
      return c.json({ newBasketId: basket.id });
    }),
  );

  app.delete(
    `${ESHOP_API}/order/DeleteSavedBasket`,
    withBaskets(context, (c, baskets) => {
      const at = baskets.findIndex((basket) => basket.id === c.req.query('savedBasketId'));
      // This check must precede the splice: `splice(-1, 1)` would delete the last basket.
      if (at < 0) return shopError(c, 404, 'Krepšelis nerastas');
      baskets.splice(at, 1);
      return c.json({ success: true });
    }),
  );

  app.post(
    `${ESHOP_API}/order/AddToCartFromBasketFavourites`,
    withBaskets(context, async (c, baskets, carts) => {
      const basket = baskets.find((each) => each.id === c.req.query('favouritedBasketId'));
      if (!basket) return shopError(c, 404, 'Krepšelis nerastas');
      const excluded = excludedIds.safeParse(await jsonBody(c));
      if (!excluded.success) return shopError(c, 400, 'Netinkama užklausa');
      const lines = basket.lines.filter((line) => !excluded.data.includes(line.matnr));
      // Reached both by a basket without lines and by one whose lines are all excluded.
      if (lines.length === 0) return shopError(c, 422, 'Krepšelis tuščias');
      for (const line of lines) {
        const change = putLine(context.catalogue, carts.cart, {
          productId: line.matnr,
          quantity: line.quantity,
          unitId: line.unitId,
        });
        // A line that `putLine` refuses is not recorded as bought, and the loop goes on with the
        // rest.
        if (change.ok) carts.boughtProducts.add(line.matnr);
      }
      return c.json({ success: true });
    }),
  );
}

/**
 * The shopper's saved baskets: the list, a basket as a cart, which baskets hold a product, the
 * favourite products, creating, deleting, and putting a basket into the cart. Signed out: 401.
 */
export function registerSavedListRoutes(app: MockApp, context: MockContext): void {
  registerListRoutes(app, context);
  registerChangeRoutes(app, context);
}
