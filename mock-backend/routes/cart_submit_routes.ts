import { z } from 'zod';
import { gatewayError, signedInGateway } from '../platform/gateway_answers';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { jsonBody, shopError } from '../platform/shop_answers';
import { cartMoney, shopperCarts } from '../state/cart_store';
import { nextId, nextNumber, paymentStore } from '../state/payment_store';

export const CART_SUBMIT_PATH = '/api/v1/cart/submit';
export const PAYMENT_DUE_DATE_PATH = '/api/v1/cart/payment-due-date';
export const FINALIZE_ORDER_PATH = '/api/eshop/v1/payments/FinalizeOrder';

/** The codes with which the gateway refuses a submission; tests make it send them. */
export const CART_SUBMIT_REFUSAL_CODES = [
  'timeslotReservationExpired',
  'userBlocked',
  'userIsDisabled',
  'addressNotFound',
  'alcoholNotAvailableForOrderAddition',
  'timeslotNotAvailableForAlcohol',
  'cartSubmitItemOutOfStock',
  'timeslotIsUnavailableBecauseOfAlcoholSellingDelay',
  'cartSubmitAgeConfirmation',
] as const;

const DUE_HOURS = 48;
const HOUR_MS = 3_600_000;

const submission = z.object({
  paymentMethodInformation: z.object({
    paymentReference: z.string().nullable(),
    provider: z.string().nullable(),
    name: z.string().nullable(),
    bicCode: z.string().nullable(),
    truncatedPanCode: z.string().nullable(),
    isInvoiceRequired: z.boolean().nullable(),
  }),
  proformaAdditionalEmail: z.string().nullable(),
  userIp: z.string().nullable(),
});

/** A local date-time without an offset, as the gateway writes its due dates. */
function localIsoText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/**
 * The newer checkout's submission on the gateway (the shopper's cart becomes an order, or an
 * addition to the order it is added to), the submitted cart's due date, and the shop's
 * finalisation of a paid order.
 */
export function registerCartSubmitRoutes(app: MockApp, context: MockContext): void {
  app.post(
    CART_SUBMIT_PATH,
    signedInGateway(context, async (c, shopper) => {
      const parsed = submission.safeParse(await jsonBody(c));
      if (!parsed.success) return gatewayError(c, 400, { title: 'Invalid submission' });
      const { cart } = shopperCarts(context, shopper);
      if (cart.lines.length === 0) return gatewayError(c, 422, { title: 'The cart is empty' });
      const store = paymentStore(context);
      const orderId = cart.orderInAddition ?? nextId(store, 'ORD');
      const additionId = cart.orderInAddition === null ? null : nextNumber(store);
      const price = cartMoney(context.catalogue, cart).total;
      const order = { id: orderId, shopper, price, additionId };
      store.orders.set(orderId, order);
      return c.json({ orderId, additionId, price });
    }),
  );

  app.get(
    PAYMENT_DUE_DATE_PATH,
    signedInGateway(context, (c) => {
      const { when, form } = paymentStore(context).dueDate;
      if (when === 'none') return c.body(null, 204);
      const offset = (when === 'future' ? DUE_HOURS : -DUE_HOURS) * HOUR_MS;
      const text = localIsoText(new Date(Date.now() + offset));
      return c.text(form === 'quoted' ? JSON.stringify(text) : text);
    }),
  );

  app.get(FINALIZE_ORDER_PATH, (c) => {
    if (signedInShopper(c, context) === undefined) return shopError(c, 401, 'Prisijunkite');
    paymentStore(context).finalized.push(c.req.query('additionId') ?? 'none');
    return c.json({});
  });
}
