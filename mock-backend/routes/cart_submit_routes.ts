import { z } from 'zod';
import { gatewayError, signedInGateway } from '../platform/gateway_answers';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { jsonBody, shopError } from '../platform/shop_answers';
import { submitCart, type WayOfPaying } from '../state/order_book';
import { paymentStore } from '../state/payment_store';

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

type PaymentMethodInformation = z.infer<typeof submission>['paymentMethodInformation'];

/** A local date-time without an offset, as the gateway writes its due dates. */
function localIsoText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/** The due date of the cart submitted now, as the gateway's setting has it; none without one. */
function dueDateText(context: MockContext): string | null {
  const { when } = paymentStore(context).dueDate;
  if (when === 'none') return null;
  const offset = (when === 'future' ? DUE_HOURS : -DUE_HOURS) * HOUR_MS;
  return localIsoText(new Date(Date.now() + offset));
}

/** The wallets' names in a card submission, and the payment types the shop gives their orders. */
const WALLET_TYPES: Readonly<Record<string, string>> = {
  'Google Pay': 'Adyen (GooglePay)',
  'Apple Pay': 'Adyen (ApplePay)',
};

/** How the chosen method settles the order, and the payment type the shop names it by. */
function wayOfPaying(context: MockContext, method: PaymentMethodInformation): WayOfPaying {
  switch (method.paymentReference) {
    case 'ADYEN_PAYMENTCARD':
      return {
        paymentType: WALLET_TYPES[method.name ?? ''] ?? 'Adyen (PaymentCard)',
        settles: 'byPayment',
      };
    case 'EVERYPAY_CARD':
      return { paymentType: 'Everypay (PaymentCard)', settles: 'byPayment' };
    case 'EVERYPAY_BANK':
      return { paymentType: 'Everypay (Bank)', settles: 'byPayment' };
    case 'NEOPAY':
      return { paymentType: 'Neopay', settles: 'byPayment' };
    case 'CARDONDELIVERY':
      return { paymentType: 'CardOnDelivery', settles: 'onDelivery' };
    case 'NOTSELECTEDYET':
      return { paymentType: 'NotSelectedYet', settles: 'byInvoice', dueDate: dueDateText(context) };
    default:
      return { paymentType: method.paymentReference ?? 'NotPaid', settles: 'byPayment' };
  }
}

/**
 * The newer checkout's submission on the gateway (the shopper's cart becomes an order, or an
 * addition to the order it is added to, placed as its way of paying settles it), the submitted
 * cart's due date, and the shop's finalisation of a paid order.
 */
export function registerCartSubmitRoutes(app: MockApp, context: MockContext): void {
  app.post(
    CART_SUBMIT_PATH,
    signedInGateway(context, async (c, shopper) => {
      const parsed = submission.safeParse(await jsonBody(c));
      if (!parsed.success) return gatewayError(c, 400, { title: 'Invalid submission' });
      const way = wayOfPaying(context, parsed.data.paymentMethodInformation);
      const order = submitCart(context, shopper, way);
      if (order === undefined) return gatewayError(c, 422, { title: 'The cart is empty' });
      return c.json({ orderId: order.id, additionId: order.additionId, price: order.price });
    }),
  );

  app.get(
    PAYMENT_DUE_DATE_PATH,
    signedInGateway(context, (c) => {
      const text = dueDateText(context);
      if (text === null) return c.body(null, 204);
      return c.text(paymentStore(context).dueDate.form === 'quoted' ? JSON.stringify(text) : text);
    }),
  );

  app.get(FINALIZE_ORDER_PATH, (c) => {
    if (signedInShopper(c, context) === undefined) return shopError(c, 401, 'Prisijunkite');
    paymentStore(context).finalized.push(c.req.query('additionId') ?? 'none');
    return c.json({});
  });
}
