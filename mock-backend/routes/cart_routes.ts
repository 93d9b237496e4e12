/*
 * Registers the routes that read and change a shopper's cart, and those that show a placed order
 * as a cart or order it again. Handlers run through `signedIn`, which looks up the shopper's carts
 * for each request. A handler then checks its input (400), picks the cart where the request may
 * name one (404), makes the change through the state functions or on the cart itself, and builds
 * the reply from the cart as it then stands. Changes go straight to the cart objects, and nothing
 * is written back afterwards.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { demoOrder } from '../demo_data/demo_orders';
import { jsonBody, originOf, shopError, signedInShop } from '../platform/shop_answers';
import {
  putLine,
  removeLine,
  setPickingAction,
  setSubstitutes,
  type LineChange,
} from '../state/cart_lines';
import { acceptTermsVersion } from '../state/checkout_gates_store';
import {
  cartJson,
  DEMO_ORDER_ID,
  findProduct,
  shopperCarts,
  type ShopperCarts,
  type StoredCart,
} from '../state/cart_store';
import { ESHOP_API } from './eshop_api';

/**
 * A query string cannot carry a real null, so a client's missing cart id can arrive as this text.
 */
const NULL_TEXT = 'null';

/**
 * Only `product_id` is required. A quantity may be fractional, while the unit must be a whole
 * number, and both may be left out or null with the same meaning.
 */
const lineBody = z.object({
  product_id: z.string(),
  quantity: z.number().nullable().optional(),
  unit: z.number().int().nullable().optional(),
  allow_substitutes: z.boolean().optional(),
  cart_id: z.string().optional(),
  picking_action_id: z.number().int().nullable().optional(),
  web_url: z.string().optional(),
});

type LineBody = z.infer<typeof lineBody>;

/**
 * The cart a line call names by its id or its slice's id: the shopper's own (also when no id is
 * given) or one of their saved baskets.
 */
function targetCart(carts: ShopperCarts, cartId: string | undefined): StoredCart | undefined {
  // Undefined, the empty text and the text `null` all count as no id given.
  if (cartId === undefined || cartId === '' || cartId === NULL_TEXT) return carts.cart;
  // The own cart is first in the searched list, so it wins should an id match more than one. An id
  // that matches none gives undefined, which callers answer with 404.
  const names = (cart: StoredCart) => cart.id === cartId || cart.sliceId === cartId;
  return [carts.cart, ...carts.savedBaskets].find(names);
}

/** Handles a request of a signed-in shopper with the shopper's carts (`signedInShop`). */
export function signedIn(
  context: MockContext,
  handle: (c: Context<MockEnv>, carts: ShopperCarts) => Response | Promise<Response>,
) {
  return signedInShop(context, (c, shopper) => handle(c, shopperCarts(context, shopper)));
}

/** The reply of the line endpoint: the line as the server now holds it, and the cart on request. */
function lineReply(
  c: Context<MockEnv>,
  context: MockContext,
  cart: StoredCart,
  productId: string,
  change: LineChange,
) {
  // A refused change is answered with its own status and message before any cart is rendered.
  if (!change.ok) return shopError(c, change.status, change.message);
  const product = findProduct(context.catalogue, productId);
  // Only the exact text `true` asks for the cart; with any other value, or none, the reply has no
  // `cart` key at all.
  const withCart = c.req.query('returnCartInfo') === 'true';
  // A change that carries no line is reported as quantity 0 and unit 0. The change's messages
  // stand at the top level in either case, and are also handed to `cartJson` when the cart is
  // included.
  return c.json({
    success: true,
    cart_id: cart.id,
    cart_slice_id: cart.sliceId,
    product_id: productId,
    quantity: change.line?.quantity ?? 0,
    unit: change.line?.unitId ?? 0,
    is_allowed: true,
    is_adult: product?.ageLimit !== null,
    ...(withCart ? { cart: cartJson(context, cart, originOf(c), change.messages) } : {}),
    messages: change.messages,
  });
}

/**
 * Chooses between switching substitutes and putting a line. The caller has already resolved
 * `cart`, which may be the shopper's own or a saved basket.
 */
function changeLine(context: MockContext, carts: ShopperCarts, cart: StoredCart, body: LineBody) {
  // A quantity of 0 counts as given, so the test is against undefined and null and not for
  // truthiness.
  const quantityGiven = body.quantity !== undefined && body.quantity !== null;
  // A body such as `{ product_id, allow_substitutes: false }` takes this path; once a quantity is
  // present the change goes to `putLine`.
  if (body.allow_substitutes !== undefined && !quantityGiven) {
    return setSubstitutes(cart, body.product_id, body.allow_substitutes);
  }
  // A missing quantity or unit becomes null, so `putLine` sees one form of "not given". The
  // picking action is passed as it came, which keeps undefined and null distinct.
  const change = putLine(context.catalogue, cart, {
    productId: body.product_id,
    quantity: body.quantity ?? null,
    unitId: body.unit ?? null,
    pickingActionId: body.picking_action_id,
  });
  // Comparing by identity works because `targetCart` returns the stored object itself and not a
  // copy. Lines put into a saved basket, and refused changes, do not mark the product as bought.
  if (change.ok && cart === carts.cart) carts.boughtProducts.add(body.product_id);
  return change;
}

function registerLineRoutes(app: MockApp, context: MockContext): void {
  // One handler serves both POST and PUT, so the two methods treat the same body alike.
  const handleLineBody = signedIn(context, async (c, carts) => {
    const parsed = lineBody.safeParse(await jsonBody(c));
    if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
    const cart = targetCart(carts, parsed.data.cart_id);
    if (!cart) return shopError(c, 404, 'Krepšelis nerastas');
    const change = changeLine(context, carts, cart, parsed.data);
    return lineReply(c, context, cart, parsed.data.product_id, change);
  });
  app.post(`${ESHOP_API}/cart/item`, handleLineBody);
  app.put(`${ESHOP_API}/cart/item`, handleLineBody);

  app.delete(
    `${ESHOP_API}/cart/item`,
    signedIn(context, (c, carts) => {
      // DELETE takes its input from the query and not from a body. Only a missing `id` is refused
      // here; whether the line exists is left to `removeLine`.
      const productId = c.req.query('id');
      if (productId === undefined) return shopError(c, 400, 'Nenurodyta prekė');
      const cart = targetCart(carts, c.req.query('cartId'));
      if (!cart) return shopError(c, 404, 'Krepšelis nerastas');
      return lineReply(c, context, cart, productId, removeLine(cart, productId));
    }),
  );
}

/**
 * In this schema and the two after it, fields may be null where marked but may not be left out:
 * `{}` fails each of them and is answered with 400.
 */
const pickingBody = z.object({
  MATNR: z.string(),
  BasketId: z.string().nullable(),
  PickingActionId: z.number().int().nullable(),
});
const commentBody = z.object({
  addressId: z.string().nullable(),
  delivererNote: z.string().nullable(),
});
const additionBody = z.object({
  basketId: z.string().nullable(),
  orderIdForAddition: z.string().nullable(),
});

function registerCartSettingRoutes(app: MockApp, context: MockContext): void {
  app.put(
    `${ESHOP_API}/cart/SetPickingAction`,
    signedIn(context, async (c, carts) => {
      const parsed = pickingBody.safeParse(await jsonBody(c));
      if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
      // `targetCart` knows undefined but not null as "no id", so a null `BasketId` is converted to
      // reach the shopper's own cart.
      const cart = targetCart(carts, parsed.data.BasketId ?? undefined);
      if (!cart) return shopError(c, 404, 'Krepšelis nerastas');
      const { MATNR, PickingActionId } = parsed.data;
      const change = setPickingAction(context.catalogue, cart, MATNR, PickingActionId);
      return change.ok ? c.json({ success: true }) : shopError(c, change.status, change.message);
    }),
  );

  app.put(
    `${ESHOP_API}/default/ChangeAddressDeliveryComment`,
    signedIn(context, async (c, carts) => {
      const parsed = commentBody.safeParse(await jsonBody(c));
      if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
      // The comment must be for the address the cart now has. Null is refused separately, because
      // it would equal the address of a cart that has none.
      if (parsed.data.addressId !== carts.cart.addressId || parsed.data.addressId === null) {
        return shopError(c, 422, 'Pristatymo adresas nepasirinktas');
      }
      // A null note clears the comment.
      carts.cart.deliveryComment = parsed.data.delivererNote;
      return c.json({ success: true });
    }),
  );

  app.put(
    `${ESHOP_API}/cart/UpdateBasketAddition`,
    signedIn(context, async (c, carts) => {
      const parsed = additionBody.safeParse(await jsonBody(c));
      if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
      // Null and the empty text both mean that the cart is no longer added to an order, and are
      // stored as null below. Any other value must be the demo order's id.
      const order = parsed.data.orderIdForAddition ?? '';
      if (order !== '' && order !== DEMO_ORDER_ID) return shopError(c, 404, 'Užsakymas nerastas');
      carts.cart.orderInAddition = order === '' ? null : order;
      return c.json({ cart: cartJson(context, carts.cart, originOf(c)) });
    }),
  );

  app.post(
    `${ESHOP_API}/user/LogTermsAndConditionsAcceptance`,
    signedIn(context, (c, carts) => {
      // A missing parameter becomes NaN and is refused, as is a fraction such as `7.5`; `7` gives
      // 7.
      const version = Number(c.req.query('acceptedVersionId'));
      if (!Number.isInteger(version)) return shopError(c, 400, 'Nenurodyta versija');
      // The acceptance is recorded under the cart's id, not the shopper's.
      acceptTermsVersion(context, carts.cart.id, version);
      return c.json({ success: true });
    }),
  );
}

function registerOrderCartRoutes(app: MockApp, context: MockContext): void {
  app.get(
    `${ESHOP_API}/cart/GetAdditionalOrderBasketItems`,
    signedIn(context, (c, carts) => {
      const placed = demoOrder(c.req.query('additionalOrderid'));
      if (!placed) return shopError(c, 404, 'Užsakymas nerastas');
      // Dresses the placed order as a cart so that `cartJson` can render it. The spread makes a
      // new object, so the shopper's cart keeps its own id and lines, while fields not replaced
      // here, such as the slice id, still come from that cart.
      const order: StoredCart = {
        ...carts.cart,
        id: placed.id,
        lines: placed.lines.map((line) => ({
          ...line,
          allowSubstitutes: true,
          pickingActionId: null,
        })),
      };
      return c.json({ cart: cartJson(context, order, originOf(c)) });
    }),
  );

  /** Order again: the placed order's lines are put into the shopper's cart. */
  app.post(
    `${ESHOP_API}/order/AddToCartFromHistory`,
    signedIn(context, (c, carts) => {
      const placed = demoOrder(c.req.query('orderId'));
      if (!placed) return shopError(c, 404, 'Užsakymas nerastas');
      for (const line of placed.lines) {
        // The result is not looked at, so a line that `putLine` refuses does not stop the ones
        // after it.
        putLine(context.catalogue, carts.cart, {
          productId: line.matnr,
          quantity: line.quantity,
          unitId: line.unitId,
        });
      }
      return c.json({ success: true });
    }),
  );
}

/** The shopper's cart and its lines, their settings and the order addition. */
export function registerCartRoutes(app: MockApp, context: MockContext): void {
  app.get(
    `${ESHOP_API}/cart`,
    signedIn(context, (c, carts) => c.json({ cart: cartJson(context, carts.cart, originOf(c)) })),
  );
  registerLineRoutes(app, context);
  registerCartSettingRoutes(app, context);
  registerOrderCartRoutes(app, context);
}
