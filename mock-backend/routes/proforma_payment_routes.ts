import type { Context } from 'hono';
import { PAY_LATER_IDS, PAY_LATER_TOTAL, payLaterSummary } from '../demo_data/pay_later_orders';
import { gatewayError, signedInGateway } from '../platform/gateway_answers';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { paymentStore } from '../state/payment_store';
import { hasEmptyBearer } from './order_summary_routes';

const ORDER = '/api/v1/order/:orderId';

/**
 * The pay-later summary of `orderId`, or the gateway's refusal with its code. The payable order
 * is kept among the placed orders, so that a bank's settlement marks it paid: its result page
 * then shows it paid, and the link refuses it as paid from then on.
 */
function summaryAnswer(c: Context<MockEnv>, context: MockContext, shopper: string) {
  const orderId = c.req.param('orderId') ?? '';
  const payments = paymentStore(context);
  if (orderId === PAY_LATER_IDS.expired) {
    return gatewayError(c, 422, { code: 'paymentExpired', title: 'Payment time expired' });
  }
  if (orderId === PAY_LATER_IDS.paid || (payments.charges.get(orderId) ?? 0) > 0) {
    return gatewayError(c, 409, { code: 'orderAlreadyPaid', title: 'Order already paid' });
  }
  if (orderId !== PAY_LATER_IDS.payable) {
    return gatewayError(c, 404, { code: 'orderNotFound', title: 'Order not found' });
  }
  if (!payments.orders.has(orderId)) {
    payments.orders.set(orderId, {
      id: orderId,
      shopper,
      price: PAY_LATER_TOTAL,
      additionId: null,
    });
  }
  return c.json(payLaterSummary(orderId));
}

/**
 * The pay-later link's summary: for the signed-in customer, and on the public path for one who
 * is not signed in (which refuses a bearer header without a token, as a malformed one).
 */
export function registerProformaPaymentRoutes(app: MockApp, context: MockContext): void {
  app.get(
    `${ORDER}/proforma-payment`,
    signedInGateway(context, (c, shopper) => summaryAnswer(c, context, shopper)),
  );
  app.get(`${ORDER}/public-proforma-payment`, (c) =>
    hasEmptyBearer(c)
      ? gatewayError(c, 401, { title: 'Malformed authorization' })
      : summaryAnswer(c, context, ''),
  );
}
