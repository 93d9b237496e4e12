import type { Context } from 'hono';
import { z } from 'zod';
import { reservationOf, type CartReservation } from '../demo_data/cart_reservation';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { jsonBody } from '../platform/shop_answers';
import { escapeHtml, webViewPage } from '../platform/web_view_page';
import { shopperCarts } from '../state/cart_store';
import { confirmAge } from '../state/checkout_gates_store';

const INITIATE_PATH = '/api/v1/cart/age-verification/initiate';
const VERIFY_PATH = '/api/v1/cart/age-verification/verify';
const SERVICE_PATH = '/age-verification';
/** The host of the verification service's pages: not the shop's. */
const SERVICE_HOST = '127.0.0.1';

/** Alcohol is sold from 10:00 to 22:00, and not within two hours of its order. */
const ALCOHOL_SALES_FROM_HOUR = 10;
const ALCOHOL_SALES_UNTIL_HOUR = 22;
const ALCOHOL_SELLING_DELAY_MS = 2 * 3_600_000;

type Outcome = 'pending' | 'confirmed' | 'refused';

interface VerificationSession {
  readonly cartId: string;
  readonly returnUrl: string;
  outcome: Outcome;
}

const initiateBody = z.object({ returnUrl: z.url() });
const verifyBody = z.object({ token: z.string().nullable().optional() });

function sessions(context: MockContext): Map<string, VerificationSession> {
  return context.store('ageVerifications', () => new Map<string, VerificationSession>());
}

function gatewayError(c: Context<MockEnv>, status: 400 | 401 | 404, code: string) {
  return c.json({ code, title: code, detail: null }, status);
}

/** The gateway's refusal code for a reserved slot in which the cart's alcohol cannot come. */
function alcoholRefusalOf(
  reservation: CartReservation | undefined,
  now: number,
): string | undefined {
  if (reservation === undefined) return undefined;
  if (reservation.priority) return 'priorityTimeslotIsUnavailableBecauseOfAlcoholSellingDelay';
  if (Date.parse(reservation.slotStart) - now < ALCOHOL_SELLING_DELAY_MS) {
    return 'timeslotIsUnavailableBecauseOfAlcoholSellingDelay';
  }
  const hour = Number(reservation.slotStart.slice(11, 13));
  if (hour < ALCOHOL_SALES_FROM_HOUR || hour >= ALCOHOL_SALES_UNTIL_HOUR) {
    return 'timeslotNotAvailableForAlcohol';
  }
  return undefined;
}

/** The verification service's address: this server on a host that is not the shop's. */
function serviceOrigin(c: Context<MockEnv>): string {
  const url = new URL(c.req.url);
  url.hostname = SERVICE_HOST;
  return url.origin;
}

function servicePage(token: string): string {
  const base = `${SERVICE_PATH}/${encodeURIComponent(token)}`;
  return webViewPage(
    'Identity check',
    `<p>Prove your age with your identity document or your e-signature.</p>
<p><a href="${escapeHtml(`${base}/confirm`)}">Confirm my identity</a></p>
<p><a href="${escapeHtml(`${base}/refuse`)}">Do not confirm</a></p>
<p><a href="${escapeHtml(`eparakstsid://sign?session=${encodeURIComponent(token)}`)}">Sign with the e-signature app</a></p>`,
  );
}

/** Ends the verification of `token` as the shopper chose and sends them back to the shop. */
function finish(c: Context<MockEnv>, context: MockContext, outcome: Outcome) {
  const token = c.req.param('token') ?? '';
  const session = sessions(context).get(token);
  if (session === undefined) {
    return c.html(webViewPage('Identity check', '<p>This check has ended.</p>'), 404);
  }
  session.outcome = outcome;
  const back = new URL(session.returnUrl);
  back.searchParams.set('session_token', token);
  return c.redirect(back.href, 302);
}

/**
 * The gateway's outside age verification and a stand-in of the service: `initiate` starts one
 * for the shopper's cart (refused with one of the three alcohol codes when the reserved slot
 * cannot take alcohol) and names the service's page on another host; the page confirms,
 * refuses, or hands over to the e-signature app, and sends the shopper back to the return
 * address with `session_token`; `verify` tells the result, and a confirmed age stays with the
 * cart. The return page at `/payment-return` only posts its address to the app's frame.
 */
export function registerAgeVerificationRoutes(app: MockApp, context: MockContext): void {
  app.post(INITIATE_PATH, async (c) => {
    const shopper = signedInShopper(c, context);
    if (shopper === undefined) return gatewayError(c, 401, 'unauthorized');
    const parsed = initiateBody.safeParse(await jsonBody(c));
    if (!parsed.success) return gatewayError(c, 400, 'invalidReturnUrl');
    const { cart } = shopperCarts(context, shopper);
    const refusal = alcoholRefusalOf(reservationOf(context, cart.id), Date.now());
    if (refusal !== undefined) return gatewayError(c, 400, refusal);
    const token = crypto.randomUUID();
    sessions(context).set(token, {
      cartId: cart.id,
      returnUrl: parsed.data.returnUrl,
      outcome: 'pending',
    });
    return c.json({
      status: 'CREATED',
      sessionToken: token,
      url: `${serviceOrigin(c)}${SERVICE_PATH}/${token}`,
    });
  });

  app.post(VERIFY_PATH, async (c) => {
    if (signedInShopper(c, context) === undefined) return gatewayError(c, 401, 'unauthorized');
    const parsed = verifyBody.safeParse(await jsonBody(c));
    const session = parsed.success ? sessions(context).get(parsed.data.token ?? '') : undefined;
    if (session === undefined) return gatewayError(c, 404, 'verificationNotFound');
    if (session.outcome === 'confirmed') confirmAge(context, session.cartId);
    return c.json({
      status: session.outcome.toUpperCase(),
      ageValid: session.outcome === 'pending' ? null : session.outcome === 'confirmed',
    });
  });

  app.get(`${SERVICE_PATH}/:token`, (c) => {
    const token = c.req.param('token');
    if (!sessions(context).has(token)) {
      return c.html(webViewPage('Identity check', '<p>This check has ended.</p>'), 404);
    }
    return c.html(servicePage(token));
  });
  app.get(`${SERVICE_PATH}/:token/confirm`, (c) => finish(c, context, 'confirmed'));
  app.get(`${SERVICE_PATH}/:token/refuse`, (c) => finish(c, context, 'refused'));

  app.get('/payment-return', (c) => c.html(webViewPage('Back to the shop', '<p>Returning…</p>')));
}
