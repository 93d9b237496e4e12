import { z } from 'zod';
import { gatewayError, signedInGateway } from '../platform/gateway_answers';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { jsonBody } from '../platform/shop_answers';
import { nextId, paymentStore } from '../state/payment_store';

const EVERYPAY = '/api/v1/payments/everypay';

const initiation = z.object({
  orderId: z.string(),
  additionId: z.number().int().nullable(),
  returnUrl: z.string(),
  amount: z.number(),
  currency: z.literal('EUR'),
  type: z.enum(['BANK', 'PROFORMA', 'CARD']),
  email: z.string().nullable(),
  method: z.string().nullable(),
  locale: z.string().nullable(),
  token: z.string().nullable(),
});

/** A transaction whose id begins so was given up by the shopper on the provider's page. */
const CANCELLED_TRANSACTION = /^cancel/;

/**
 * The second payment-initiation provider through the gateway: payment pages for bank links,
 * pro-formas and cards (a stored card by its token), the status of a transaction, and the
 * deletion of a stored card.
 */
export function registerEveryPayRoutes(app: MockApp, context: MockContext): void {
  const initiate = (withToken: boolean) =>
    signedInGateway(context, async (c) => {
      const parsed = initiation.safeParse(await jsonBody(c));
      if (!parsed.success || (withToken && !parsed.data.token)) {
        return gatewayError(c, 400, { code: 'invalidInitiation', title: 'Invalid initiation' });
      }
      const page = new URL('/everypay/pay', new URL(c.req.url).origin);
      page.searchParams.set('reference', nextId(paymentStore(context), 'ep'));
      return c.json({ createdAt: new Date().toISOString(), paymentUrl: page.href });
    });
  app.post(`${EVERYPAY}/initiate`, initiate(false));
  app.post(`${EVERYPAY}/initiate/token`, initiate(true));

  app.get(`${EVERYPAY}/status`, (c) => {
    const id = c.req.query('transactionId') ?? '';
    if (id === '') return gatewayError(c, 400, { title: 'No transaction' });
    return c.json({ status: CANCELLED_TRANSACTION.test(id) ? 'CANCELLED' : 'SETTLED' });
  });

  app.delete(
    `${EVERYPAY}/tokens/:token`,
    signedInGateway(context, (c) => {
      const removed = paymentStore(context).everyPayTokens.delete(c.req.param('token') ?? '');
      return removed ? c.json({}) : c.body(null, 204);
    }),
  );
}
