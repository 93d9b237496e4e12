import { z } from 'zod';
import { gatewayError, signedInGateway } from '../platform/gateway_answers';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { jsonBody } from '../platform/shop_answers';
import { demoLanguage } from '../platform/shop_texts';
import { appOriginOf, bankPageStore, outsideOriginOf } from '../state/bank_page_store';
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
      const reference = nextId(paymentStore(context), 'ep');
      bankPageStore(context).sessions.set(reference, {
        orderId: parsed.data.orderId,
        returnUrl: parsed.data.returnUrl,
        parentOrigin: appOriginOf(c.req.raw),
        language: demoLanguage(parsed.data.locale?.slice(0, 2).toLowerCase() ?? ''),
        status: 'INITIAL',
      });
      const page = new URL('/everypay/pay', outsideOriginOf(c.req.raw));
      page.searchParams.set('reference', reference);
      return c.json({ createdAt: new Date().toISOString(), paymentUrl: page.href });
    });
  app.post(`${EVERYPAY}/initiate`, initiate(false));
  app.post(`${EVERYPAY}/initiate/token`, initiate(true));

  app.get(`${EVERYPAY}/status`, (c) => {
    const id = c.req.query('transactionId') ?? '';
    if (id === '') return gatewayError(c, 400, { title: 'No transaction' });
    // A payment of the provider's page has the status of what the shopper did there.
    const session = bankPageStore(context).sessions.get(id);
    if (session !== undefined) return c.json({ status: session.status });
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
