/*
 * Issues payment tokens, keeps a session under each one, notes cancelled tokens and lists the
 * banks. A token request is checked for shape, then stored in the bank page store with the status
 * `INITIAL`. The cancel route appends to a separate list in that store and leaves the session as
 * it is.
 */
import { z } from 'zod';
import { neopayBanks } from '../demo_data/payment_catalogue';
import { gatewayError } from '../platform/gateway_answers';
import type { Context } from 'hono';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { jsonBody } from '../platform/shop_answers';
import { appOriginOf, bankPageStore } from '../state/bank_page_store';
import { nextId, paymentStore } from '../state/payment_store';
import { keptLanguageOf } from '../state/shopper_languages';
import { signedInShopper } from '../platform/sessions';

const NEOPAY = '/api/v1/payments/neopay';

const tokenRequest = z.object({
  orderId: z.string(),
  additionId: z.number().int().nullable(),
  returnUrl: z.string(),
  amount: z.number(),
  currency: z.literal('EUR'),
  bank: z.string(),
});

/** The first payment-initiation provider on its own host: tokens, cancellations and banks. */
export function registerNeopayRoutes(app: MockApp, context: MockContext): void {
  // Shared by both token paths, so ordinary and pro-forma orders get the same session. A
  // signed-out caller is served too: the shopper is looked up just for the language.
  const token = async (c: Context<MockEnv>) => {
    const parsed = tokenRequest.safeParse(await jsonBody(c));
    if (!parsed.success) return gatewayError(c, 400, { title: 'Invalid token request' });
    // The bank is part of the token's prefix: for bank `abc` the prefix is `neo-abc`.
    const token = nextId(paymentStore(context), `neo-${parsed.data.bank}`);
    bankPageStore(context).sessions.set(token, {
      orderId: parsed.data.orderId,
      returnUrl: parsed.data.returnUrl,
      parentOrigin: appOriginOf(c.req.raw),
      // The shop names Neopay the language it keeps for the shopper; Neopay's widget is in
      // English without one.
      language: keptLanguageOf(context, signedInShopper(c, context)) ?? 'en',
      status: 'INITIAL',
    });
    return c.json({ token });
  };
  app.post(`${NEOPAY}/token`, token);
  app.post(`${NEOPAY}/token/proforma`, token);

  app.post(`${NEOPAY}/cancelled`, async (c) => {
    const parsed = z.object({ token: z.string() }).safeParse(await jsonBody(c));
    if (!parsed.success) return gatewayError(c, 400, { title: 'No token' });
    // The token is recorded as sent, without a lookup, so unknown and repeated tokens are listed
    // too.
    bankPageStore(context).cancelNotices.push(parsed.data.token);
    return c.json({});
  });

  app.get(`${NEOPAY}/banks`, (c) => c.json(neopayBanks()));
}
