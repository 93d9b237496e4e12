/*
 * Plays the card provider's part of the payments gateway: it checks a payment against its order,
 * works out from the method how it ends, and answers in the provider's format. A payment either
 * finishes at once or waits with its `step` set to a challenge or a redirect, which a later
 * request to `/submit` or `/redirect` ends. Orders, payments, stored cards and charge counts live
 * in the context's payment store. The three payment routes pass through `idempotentPaymentRoute`,
 * so their handlers do not run again for a resent key.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import {
  CHALLENGE_PAGE,
  REDIRECT_PAGE,
  TEST_CARDS,
  standInOrigin,
  stepResult,
  type CardOutcome,
} from '../demo_data/card_provider_stand_in';
import { adyenMethods, EXPIRED_STORED_CARD, storedCard } from '../demo_data/payment_catalogue';
import { decryptCardField } from '../platform/card_provider_keys';
import { gatewayError, signedInGateway } from '../platform/gateway_answers';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import {
  charge,
  nextId,
  paymentStore,
  type MockPayment,
  type PaymentStore,
} from '../state/payment_store';

const ADYEN = '/api/v1/payments/adyen';

/**
 * Nullable keys must still be present: a body without `additionId` is invalid, one with null is
 * fine. The fields inside `paymentMethod` are optional because each type needs different ones;
 * `payerOf` checks those later, with a 422 in place of a 400.
 */
const paymentRequest = z.object({
  paymentMethod: z.object({
    type: z.string(),
    holderName: z.string().optional(),
    encryptedCardNumber: z.string().optional(),
    encryptedExpiryMonth: z.string().optional(),
    encryptedExpiryYear: z.string().optional(),
    encryptedSecurityCode: z.string().optional(),
    storedPaymentMethodId: z.string().optional(),
    googlePayToken: z.string().optional(),
    applePayToken: z.string().optional(),
  }),
  storePaymentMethod: z.boolean().nullable(),
  browserInfo: z.object({ acceptHeader: z.string().nullable(), userAgent: z.string().nullable() }),
  origin: z.string(),
  orderId: z.string(),
  shopCode: z.string().nullable(),
  additionId: z.number().int().nullable(),
  amount: z.object({ currency: z.string(), value: z.number() }),
});

type PaymentRequest = z.infer<typeof paymentRequest>;

const detailsRequest = z.object({
  adyenResponse: z.object({ threeDSResult: z.string() }),
  paymentId: z.string(),
});

const redirectRequest = z.object({
  paymentId: z.string(),
  origin: z.string(),
  adyenResponse: z.object({
    details: z.object({ redirectResult: z.string() }),
    paymentData: z.string().optional(),
  }),
});

function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON: refused as an invalid request.
    return undefined;
  }
}

/** How a request's method pays: its outcome and what the answer tells of the card. */
interface Payer {
  /**
   * `expired` is added here because it comes from a stored card, not from the table of test card
   * numbers.
   */
  readonly outcome: CardOutcome | 'expired';
  readonly cardSummary: string;
}

/**
 * All four fields have to decrypt, otherwise the method is unreadable and there is no payer.
 * Beyond that only the number matters: it picks the outcome, while the month, year and security
 * code are not compared with anything.
 */
async function newCardPayer(method: PaymentRequest['paymentMethod']): Promise<Payer | undefined> {
  const [number, month, year, cvc] = await Promise.all([
    decryptCardField(method.encryptedCardNumber),
    decryptCardField(method.encryptedExpiryMonth),
    decryptCardField(method.encryptedExpiryYear),
    decryptCardField(method.encryptedSecurityCode),
  ]);
  if (number === undefined || month === undefined || year === undefined || cvc === undefined) {
    return undefined;
  }
  // A readable number missing from the table is a refused card, not an invalid request. The
  // summary is the last four digits, so a number ending in 1111 gives "1111".
  return { outcome: TEST_CARDS[number] ?? 'refused', cardSummary: number.slice(-4) };
}

async function storedCardPayer(
  store: PaymentStore,
  method: PaymentRequest['paymentMethod'],
): Promise<Payer | undefined> {
  const id = method.storedPaymentMethodId ?? '';
  // The store's set decides whether the card can still be used; once its id is deleted through
  // `/stored-details`, it no longer pays.
  const card = store.storedCardIds.has(id) ? storedCard(id) : undefined;
  // A stored card still needs its security code, encrypted like a new card's.
  const cvc = await decryptCardField(method.encryptedSecurityCode);
  if (card === undefined || cvc === undefined) return undefined;
  return {
    outcome: id === EXPIRED_STORED_CARD ? 'expired' : 'authorised',
    cardSummary: card.lastFour,
  };
}

/**
 * Any token with text in it is authorised; its content is not read.
 */
function walletPayer(token: string | undefined): Payer | undefined {
  return token === undefined || token === ''
    ? undefined
    : { outcome: 'authorised', cardSummary: '1111' };
}

/**
 * Some branches answer at once and others with a promise, so callers must await the result.
 * Undefined stands for a method that cannot be used, including an unknown type.
 */
function payerOf(
  store: PaymentStore,
  method: PaymentRequest['paymentMethod'],
): Promise<Payer | undefined> | Payer | undefined {
  switch (method.type) {
    case 'scheme':
      return method.storedPaymentMethodId === undefined
        ? newCardPayer(method)
        : storedCardPayer(store, method);
    case 'paywithgoogle':
      return walletPayer(method.googlePayToken);
    case 'applepay':
      return walletPayer(method.applePayToken);
    default:
      return undefined;
  }
}

/**
 * The provider took the payment: `Authorised`, paid; or `Received`, its result told only later,
 * without a step.
 */
function taken(store: PaymentStore, payment: MockPayment, resultCode: 'Authorised' | 'Received') {
  // `Received` is charged as well: the count goes up although the client is told the payment is
  // pending.
  charge(store, payment.orderId);
  // Closes the payment, so a later `/submit` or `/redirect` for it finds no waiting step and
  // cannot charge again.
  payment.step = 'none';
  const authorised = resultCode === 'Authorised';
  return {
    paymentId: payment.id,
    origin: payment.origin,
    paymentOperationStatus: authorised ? 'success' : 'pending',
    adyenResponse: {
      resultCode,
      pspReference: `psp-${payment.id}`,
      merchantReference: payment.orderId,
      ...(authorised
        ? { additionalData: { cardSummary: payment.cardSummary, paymentMethod: 'visa' } }
        : {}),
    },
  };
}

/**
 * Ends the payment without a charge. A refusal by the card is a normal result, which the routes
 * send with status 200; gateway errors are kept for requests that could not be handled.
 */
function refused(payment: MockPayment, refusalReasonCode: string, refusalReason: string) {
  payment.step = 'none';
  return {
    paymentId: payment.id,
    origin: payment.origin,
    paymentOperationStatus: 'failed',
    adyenResponse: {
      resultCode: 'Refused',
      refusalReason,
      refusalReasonCode,
      merchantReference: payment.orderId,
    },
  };
}

/** The provider's next step: a 3-D Secure challenge or a redirect, on the stand-in's pages. */
function actionAnswer(c: Context<MockEnv>, payment: MockPayment, step: 'challenge' | 'redirect') {
  // Has to be stored, because `/submit` accepts only a payment waiting at `challenge` and
  // `/redirect` only one waiting at `redirect`.
  payment.step = step;
  const page = new URL(
    step === 'challenge' ? CHALLENGE_PAGE : REDIRECT_PAGE,
    standInOrigin(c.req.url),
  );
  // The reference ties the page to this payment; `stepEnd` later expects a result made from the
  // same reference.
  page.searchParams.set('reference', payment.reference);
  const action =
    step === 'challenge'
      ? {
          type: 'threeDS2',
          subtype: 'challenge',
          paymentMethodType: 'scheme',
          token: payment.reference,
        }
      : { type: 'redirect', method: 'GET', paymentMethodType: 'scheme' };
  return {
    paymentId: payment.id,
    origin: payment.origin,
    paymentOperationStatus: 'pending',
    adyenResponse: {
      resultCode: step === 'challenge' ? 'ChallengeShopper' : 'RedirectShopper',
      action: { ...action, url: page.href, paymentData: `pd-${payment.reference}` },
    },
  };
}

/** The end of a step: the shopper completed it (charged) or not (refused, code "11"). */
function stepEnd(store: PaymentStore, payment: MockPayment, result: string) {
  // Only the exact completion result for this payment's own reference is charged. Another
  // payment's result, or any other text, ends the step as refused.
  if (result === stepResult(payment.reference, 'complete'))
    return taken(store, payment, 'Authorised');
  return refused(payment, '11', '3D Not Authenticated');
}

/**
 * A payment request of the signed-in shopper: the payment, its 3-D Secure details or its
 * redirect's result, each answered once per idempotency key, as the provider's API does.
 */
function idempotentPaymentRoute(
  context: MockContext,
  handle: (c: Context<MockEnv>, shopper: string) => Promise<Response>,
) {
  // The handler is passed as a function so that `keptAnswers` can decide whether to run it.
  // Signing in comes first, as the kept answers are looked up with the shopper.
  return signedInGateway(context, (c, shopper) =>
    paymentStore(context).keptAnswers.answer(c, shopper, () => handle(c, shopper)),
  );
}

/**
 * The card provider's side of the payments gateway: its methods and the shopper's stored cards,
 * payments of test cards (by number: authorised, refused, 3-D Secure challenge or redirect),
 * stored cards (the expired one is refused) and wallet tokens, and the ends of their steps. Card
 * fields must come encrypted with the provider's key; every charge is counted per order, and a
 * payment request sent again with its idempotency key gets its first answer and charges nothing.
 */
export function registerAdyenRoutes(app: MockApp, context: MockContext): void {
  app.get(
    `${ADYEN}/methods`,
    signedInGateway(context, (c) => c.json(adyenMethods(paymentStore(context), true))),
  );

  app.get(
    `${ADYEN}/stored-details`,
    signedInGateway(context, (c) =>
      c.json({
        storedPaymentMethods: adyenMethods(paymentStore(context), true).storedPaymentMethods,
      }),
    ),
  );

  app.delete(
    `${ADYEN}/stored-details`,
    signedInGateway(context, (c) => {
      // `delete` tells whether the id was in the set, so removing the same card twice answers 404
      // the second time.
      const removed = paymentStore(context).storedCardIds.delete(
        c.req.query('recurringDetailReference') ?? '',
      );
      return removed
        ? c.json({})
        : gatewayError(c, 404, { code: 'storedCardNotFound', title: 'No such card' });
    }),
  );

  app.post(
    `${ADYEN}/payment`,
    idempotentPaymentRoute(context, async (c, shopper) => {
      const store = paymentStore(context);
      // Read as text and recorded before parsing, so `paymentBodies` also holds bodies that are
      // then refused. A resend answered from its key adds none, since this handler does not run.
      const text = await c.req.text();
      store.paymentBodies.push(text);
      const parsed = paymentRequest.safeParse(jsonOf(text));
      if (!parsed.success)
        return gatewayError(c, 400, {
          code: 'invalidPaymentRequest',
          title: 'Invalid payment request',
        });
      const request = parsed.data;
      const order = store.orders.get(request.orderId);
      // An unknown order and another shopper's order get the same answer, because a missing order
      // has an undefined shopper.
      if (order?.shopper !== shopper)
        return gatewayError(c, 404, { code: 'orderNotFound', title: 'No such order' });
      // The amount has to match exactly: 1 for an order of 12.5 is refused here, before any card
      // field is decrypted or a payment created.
      if (request.amount.value !== order.price || request.additionId !== order.additionId) {
        return gatewayError(c, 422, {
          code: 'amountMismatch',
          title: 'The amount is not the order’s',
        });
      }
      const payer = await payerOf(store, request.paymentMethod);
      if (payer === undefined)
        return gatewayError(c, 422, {
          code: 'invalidPaymentMethod',
          title: 'Unreadable payment method',
        });
      const payment: MockPayment = {
        id: nextId(store, 'pay'),
        orderId: order.id,
        step: 'none',
        reference: nextId(store, 'ref'),
        origin: request.origin,
        cardSummary: payer.cardSummary,
      };
      // Stored before the outcome is handled, so that a step's later request can find the payment
      // by its id.
      store.payments.set(payment.id, payment);
      // Each outcome returns from its own case, so a value added to `CardOutcome` needs one here
      // too.
      switch (payer.outcome) {
        case 'authorised':
          return c.json(taken(store, payment, 'Authorised'));
        case 'refused':
          return c.json(refused(payment, '12', 'Not enough balance'));
        case 'expired':
          return c.json(refused(payment, '6', 'Expired Card'));
        case 'pending':
          return c.json(taken(store, payment, 'Received'));
        // Both outcomes share their names with the steps, so the outcome is passed on as the step.
        case 'challenge':
        case 'redirect':
          return c.json(actionAnswer(c, payment, payer.outcome));
      }
    }),
  );

  app.post(
    `${ADYEN}/submit`,
    idempotentPaymentRoute(context, async (c) => {
      const store = paymentStore(context);
      // A body that is not JSON becomes null, which fails the schema and gets the same 422 as a
      // payment with no waiting step.
      const parsed = detailsRequest.safeParse(await c.req.json().catch(() => null));
      const payment = parsed.success ? store.payments.get(parsed.data.paymentId) : undefined;
      // The optional chaining covers an unknown payment id too. A finished payment has step `none`
      // and one waiting for a redirect has `redirect`, so neither can be completed here.
      if (!parsed.success || payment?.step !== 'challenge') {
        return gatewayError(c, 422, { code: 'noPendingStep', title: 'No 3-D Secure step waits' });
      }
      return c.json(stepEnd(store, payment, parsed.data.adyenResponse.threeDSResult));
    }),
  );

  app.post(
    `${ADYEN}/redirect`,
    idempotentPaymentRoute(context, async (c) => {
      const store = paymentStore(context);
      const parsed = redirectRequest.safeParse(await c.req.json().catch(() => null));
      const payment = parsed.success ? store.payments.get(parsed.data.paymentId) : undefined;
      // The mirror of the check in `/submit`: a payment waiting at a challenge is turned away and
      // keeps its step.
      if (!parsed.success || payment?.step !== 'redirect') {
        return gatewayError(c, 422, { code: 'noPendingStep', title: 'No redirect waits' });
      }
      return c.json(stepEnd(store, payment, parsed.data.adyenResponse.details.redirectResult));
    }),
  );
}
