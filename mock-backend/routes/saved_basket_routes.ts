/*
 * Copies the signed-in shopper's current cart into saved baskets, either as a new one or merged
 * into an existing one. withShopper resolves the session and gives each handler that shopper's
 * carts, so one shopper's request cannot reach another's baskets through these routes. The current
 * cart is only read: its lines stay as they were after either action.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { jsonBody, shopError } from '../platform/shop_answers';
import { newStoredCart, shopperCarts, type ShopperCarts } from '../state/cart_store';
import { ESHOP_API } from './eshop_api';

const basketBody = z.object({ id: z.string(), name: z.string() });
/** The server's error text for a saved basket whose name is taken. */
const NAME_TAKEN = 'BasketWithSpecifiedNameExistsException';

/**
 * Wraps a handler so that it runs only with a session. A signed-out request gets its 401 before
 * the body is read.
 */
function withShopper(
  context: MockContext,
  handle: (c: Context<MockEnv>, carts: ShopperCarts) => Promise<Response>,
) {
  return (c: Context<MockEnv>) => {
    const token = signedInShopper(c, context);
    if (token === undefined) return shopError(c, 401, 'Prisijunkite');
    return handle(c, shopperCarts(context, token));
  };
}

/** Saving the current cart as a new saved basket, or adding it to one. */
export function registerSavedBasketRoutes(app: MockApp, context: MockContext): void {
  app.post(
    `${ESHOP_API}/user/SaveCurrentBasketAsNewSavedBasket`,
    withShopper(context, async (c, carts) => {
      const parsed = basketBody.safeParse(await jsonBody(c));
      // Trimming serves only to reject blank names. The name is compared and stored as sent, so
      // 'Savaitė' and 'Savaitė ' count as two different names.
      if (!parsed.success || parsed.data.name.trim() === '') {
        return shopError(c, 400, 'Įveskite krepšelio pavadinimą');
      }
      const { name } = parsed.data;
      if (carts.savedBaskets.some((basket) => basket.name === name)) {
        return shopError(c, 409, NAME_TAKEN);
      }
      if (carts.cart.lines.length === 0) return shopError(c, 422, 'Krepšelis tuščias');
      const basket = newStoredCart(context, name);
      // Each line is copied so that a later quantity change in the cart does not also alter the
      // saved basket.
      basket.lines = carts.cart.lines.map((line) => ({ ...line }));
      carts.savedBaskets.push(basket);
      return c.json({ success: true, id: basket.id });
    }),
  );

  app.post(
    `${ESHOP_API}/user/MergeCurrentBasketWithSavedBasket`,
    withShopper(context, async (c, carts) => {
      // The shared schema requires a name here as well, although only the id selects the basket.
      const parsed = basketBody.safeParse(await jsonBody(c));
      if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
      const basket = carts.savedBaskets.find((each) => each.id === parsed.data.id);
      if (!basket) return shopError(c, 404, 'Krepšelis nerastas');
      for (const line of carts.cart.lines) {
        // Lines are matched by product: 2 saved and 3 in the cart become 5 in the saved basket. A
        // product not yet saved is added as a copy, and an empty cart changes nothing but still
        // answers success.
        const existing = basket.lines.find((each) => each.matnr === line.matnr);
        if (existing) existing.quantity += line.quantity;
        else basket.lines.push({ ...line });
      }
      return c.json({ success: true });
    }),
  );
}
