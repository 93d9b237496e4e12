import type { Context } from 'hono';
import { z } from 'zod';
import { gatewayError } from '../platform/gateway_answers';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { jsonBody } from '../platform/shop_answers';
import { providerText } from '../demo_data/provider_page_texts';
import { outsideOriginOf } from '../state/bank_page_store';
import { keptLanguageOf } from '../state/shopper_languages';
import { olderPaymentStore, shopDateText, shopWebSiteOf } from '../state/older_payment_store';
import { charge, nextId, paymentStore } from '../state/payment_store';
import { goTo, notFoundPage, onwardPage } from './bank_page_routes';
import { standInPage } from './card_provider_page_routes';

const KEVIN_PAYMENTS_PATH = '/payments/kevin/api/v2/payments';
const KEVIN_CONFIRM_PATH = '/kevin/confirm';
const KEVIN_ACT_PATH = '/kevin/act';
/** Where kevin. sends the shopper back, on the shop's web site. */
const KEVIN_RETURN_PATH = '/payments/KevinPaymentReturn';

const paymentBody = z.object({
  orderId: z.string().min(1),
  shopCode: z.string().nullable(),
  additionId: z.number().int(),
  amount: z.string().regex(/^\d+\.\d+$/),
  currencyCode: z.literal('EUR'),
  description: z.string(),
  bankId: z.string().min(1),
  identifier: z.null(),
  bankPaymentMethod: z.null(),
  authorization: z.null(),
  xSource: z.null(),
  channel: z.null(),
  region: z.null(),
});

function paymentAnswer(paymentId: string, confirmLink: string) {
  return {
    data: {
      issued_on: shopDateText(0),
      status: 1,
      status_description: 'Created',
      payment: { id: paymentId, bankStatus: 'NEW', statusGroup: 'started', confirmLink },
    },
  };
}

/** The shop's return address that the app named, or none for one that is not https. */
function redirectUrlOf(c: Context<MockEnv>): string | undefined {
  const redirect = c.req.header('redirect-url') ?? '';
  return URL.canParse(redirect) && new URL(redirect).protocol === 'https:' ? redirect : undefined;
}

/**
 * kevin.'s payments on the payments host and its confirmation page on the mock's other host
 * name: a private customer's payment needs a signed-in shopper, a company's (a pro-forma order,
 * maybe from a payment link) does not. Confirming or cancelling sends the shopper back to the
 * shop's web site with kevin.'s `paymentId` and `statusGroup` (the frame hands the address to the
 * app and never loads it). The page's texts are kevin.'s, in the language the shop keeps for
 * the shopper.
 */
export function registerKevinPaymentRoutes(app: MockApp, context: MockContext): void {
  const store = () => olderPaymentStore(context);

  app.post(KEVIN_PAYMENTS_PATH, async (c) => {
    const payer = c.req.header('p-type');
    if (payer === 'user' && signedInShopper(c, context) === undefined) {
      return gatewayError(c, 401, { title: 'Unauthorized' });
    }
    const body = await jsonBody(c);
    store().kevinBodies.push(body);
    const parsed = paymentBody.safeParse(body);
    const redirectUrl = redirectUrlOf(c);
    if (!parsed.success || redirectUrl === undefined || (payer !== 'user' && payer !== 'company')) {
      return gatewayError(c, 400, { title: 'Invalid payment request' });
    }
    if (!store().orders.has(parsed.data.orderId)) {
      return gatewayError(c, 404, { title: 'No such order' });
    }
    const paymentId = nextId(paymentStore(context), 'kevin');
    store().kevinSessions.set(paymentId, {
      orderId: parsed.data.orderId,
      redirectUrl,
      // The shop names kevin. the language it keeps for the shopper; kevin.'s page is in
      // English without one.
      language: keptLanguageOf(context, signedInShopper(c, context)) ?? 'en',
      statusGroup: 'started',
    });
    const confirm = new URL(KEVIN_CONFIRM_PATH, outsideOriginOf(c.req.raw));
    confirm.searchParams.set('payment', paymentId);
    return c.json(paymentAnswer(paymentId, confirm.href));
  });

  app.get(KEVIN_CONFIRM_PATH, (c) => {
    const payment = c.req.query('payment') ?? '';
    const session = store().kevinSessions.get(payment);
    if (session === undefined) return notFoundPage(c);
    const buttons = [
      goTo(c, providerText('confirmPayment', session.language), KEVIN_ACT_PATH, {
        payment,
        choice: 'confirm',
      }),
      goTo(c, providerText('cancelPayment', session.language), KEVIN_ACT_PATH, {
        payment,
        choice: 'cancel',
      }),
    ];
    const origin = new URL(session.redirectUrl).origin;
    return c.html(standInPage('kevin.', buttons, origin, session.language));
  });

  app.get(KEVIN_ACT_PATH, (c) => {
    const payment = c.req.query('payment') ?? '';
    const session = store().kevinSessions.get(payment);
    const order = session && store().orders.get(session.orderId);
    if (session === undefined || order === undefined) return notFoundPage(c);
    const confirmed = c.req.query('choice') === 'confirm';
    session.statusGroup = confirmed ? 'completed' : 'failed';
    order.paymentStatus = confirmed ? 'success' : 'canceled';
    if (confirmed) charge(paymentStore(context), order.id);
    const back = new URL(KEVIN_RETURN_PATH, shopWebSiteOf(context));
    back.searchParams.set('paymentId', payment);
    back.searchParams.set('statusGroup', session.statusGroup);
    return c.html(onwardPage(back.href, new URL(session.redirectUrl).origin, session.language));
  });
}
