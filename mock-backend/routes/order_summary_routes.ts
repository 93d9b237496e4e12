import type { Context } from 'hono';
import {
  heldOrderSummary,
  orderResultSummary,
  paymentOrderSummary,
} from '../demo_data/order_result_summaries';
import { gatewayError, signedInGateway } from '../platform/gateway_answers';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { DEMO_ORDER_ID } from '../state/cart_store';
import { openAddition } from '../state/order_addition';
import { heldOrder } from '../state/order_book';
import { paymentStore } from '../state/payment_store';

const ORDER = '/api/v1/order/:orderId';

function notFound(c: Context<MockEnv>) {
  return gatewayError(c, 404, { code: 'orderNotFound', title: 'orderNotFound' });
}

/**
 * The summary of a demo result, of an order submitted from a cart (or one a cart was added to)
 * as it is now, or of a demo order that only the payments know; none for another id.
 */
function summaryOf(context: MockContext, orderId: string) {
  const demo = orderResultSummary(context.catalogue, orderId);
  if (demo !== undefined) return demo;
  const today = new Date();
  const held = heldOrder(context, orderId, today);
  if (held !== undefined) {
    const { order, dueDate, addition } = held;
    return heldOrderSummary(context.catalogue, order, { today, dueDate, addition });
  }
  const payments = paymentStore(context);
  if (!payments.orders.has(orderId)) return undefined;
  return paymentOrderSummary(context.catalogue, orderId, (payments.charges.get(orderId) ?? 0) > 0);
}

/** The summary of the order the path names, or the gateway's 404. */
function summaryAnswer(c: Context<MockEnv>, context: MockContext) {
  const summary = summaryOf(context, c.req.param('orderId') ?? '');
  return summary === undefined ? notFound(c) : c.json(summary);
}

/** A bearer header without a token is malformed; a signed-out caller sends none. */
export function hasEmptyBearer(c: Context<MockEnv>): boolean {
  const authorization = c.req.header('authorization');
  return (
    authorization !== undefined &&
    authorization
      .trim()
      .replace(/^Bearer/i, '')
      .trim() === ''
  );
}

/**
 * The order result: a placed order's summary for the signed-in shopper and, for a payment made
 * without signing in, the same summary without a session; and opening a placed order for more
 * items, which a closed order refuses and which holds the addition's time in the cart.
 */
export function registerOrderSummaryRoutes(app: MockApp, context: MockContext): void {
  app.get(
    `${ORDER}/summary`,
    signedInGateway(context, (c) => summaryAnswer(c, context)),
  );

  app.get(`${ORDER}/proforma-summary`, (c) =>
    hasEmptyBearer(c)
      ? gatewayError(c, 401, { title: 'Malformed authorization' })
      : summaryAnswer(c, context),
  );

  app.post(
    `${ORDER}/addition`,
    signedInGateway(context, (c, shopper) => {
      const orderId = c.req.param('orderId') ?? '';
      // The cart's own order to add to takes items, as its information says.
      const summary =
        orderId === DEMO_ORDER_ID
          ? { isAdditionAvailable: true }
          : orderResultSummary(context.catalogue, orderId);
      if (summary === undefined) return notFound(c);
      if (summary.isAdditionAvailable !== true) {
        return gatewayError(c, 409, { code: 'additionNotAvailable', title: 'Order is closed' });
      }
      openAddition(context, shopper, orderId);
      return c.json({});
    }),
  );
}
