/*
 * Pays orders through the card payment core against a mock shop backend and checks two things at
 * the end: what the caller is told, and how many charges the backend holds. Each test starts from
 * a fresh backend, order and core, then scripts one fault or one shop answer before it pays. A
 * payment whose outcome is open makes the core read the order's status, and `settle` reads it
 * again while the outcome stays open. The tests therefore count status reads, payment requests and
 * idempotency keys, since a double charge or a needless question shows there first.
 */
import { stepResult } from '@mock-backend/demo_data/card_provider_stand_in';
import type { Fault } from '@mock-backend/platform/fault_book';
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { CreditCard } from '@/platform/card_provider/credit_card';
import type { WalletSheet } from '@/platform/wallet/wallet_sheet';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { AdyenCartSubmitDetailsDTO, CardPaymentCore, CardPaymentOutcome } from '../contract';
import { paymentBackend, type PaymentBackend } from '../testing/payment_backend';
import {
  testAdyenRepository,
  testCardPaymentCores,
  testNativePaymentRepository,
} from '../testing/payment_services';

const PAYMENT = '/api/v1/payments/adyen/payment';
const DETAILS = '/api/v1/payments/adyen/submit';
const REDIRECT = '/api/v1/payments/adyen/redirect';
const PRICE = 12.5;

/**
 * Named by how the mock gateway answers each number. `received` is charged yet answered without a
 * final result, so it opens an outcome without any fault being set.
 */
const CARDS = {
  authorised: '4111111111111111',
  refused: '4000000000000002',
  challenge: '4212345678901237',
  received: '4012888888881881',
} as const;

let backend: PaymentBackend;
let core: CardPaymentCore;
let order: AdyenCartSubmitDetailsDTO;
/** The 3-D Secure steps handed to the SDK, by the reference of their payment. */
let steps: string[];
/** What the shop says of the order: as the mock holds it (paid once charged), or as set. */
let shopSays: number | 'unreadable' | undefined;
/**
 * Counts each question to the shop, also one that ends unreadable.
 */
let statusReads: number;

/**
 * Hands over a token without a shopper, so a wallet payment gets as far as its payment request; an
 * empty token would end it before that.
 */
const walletSheet: WalletSheet = {
  canPay: () => Promise.resolve(true),
  showPaymentSheet: () =>
    Promise.resolve({ paymentMethodData: { tokenizationData: { token: 'g-token' } } }),
};

// The core remembers finalised orders, its retries and a key to send again, so one shared between
// tests would carry an attempt into the next.
beforeEach(async () => {
  backend = await paymentBackend();
  await backend.signInWithBearer();
  order = { orderId: backend.placeOrder(PRICE), success: true, orderPrice: PRICE };
  steps = [];
  shopSays = undefined;
  statusReads = 0;
  const logger = new RecordingLogger();
  core = testCardPaymentCores({
    logger,
    adyenPaymentMethodsRepository: testAdyenRepository(backend.base, logger),
    nativePaymentRepository: testNativePaymentRepository(() => walletSheet),
    threeDSHandler: {
      // Only notes the step and returns. The core then answers `stepRunning`, and the test plays
      // the shopper by calling `submitAdditionalDetails` itself.
      handleAction: (action) => {
        steps.push(String((JSON.parse(action) as { token?: string }).token));
        return Promise.resolve('');
      },
    },
  }).create({
    shopCode: 'S1',
    orderStatus: ({ orderId }) => {
      statusReads += 1;
      if (shopSays === 'unreadable') return Promise.resolve(err(new UnknownFailure()));
      // Without a set answer the status follows the mock's charges: none gives 10, which the core
      // takes as unpaid, and one or more gives 20, which it takes as paid.
      const charged = (backend.payments.charges.get(orderId) ?? 0) > 0;
      return Promise.resolve(ok(shopSays ?? (charged ? 20 : 10)));
    },
    finalize: () => Promise.resolve(),
  });
});

/**
 * `keptForRetry` lets the core send the same request again after a failed 3-D Secure step.
 */
async function payCard(number: string): Promise<CardPaymentOutcome> {
  const method = await core.newCardMethod(new CreditCard(number, '737', '03', '2030'), 'Rūta');
  return core.pay(order, method, { storePaymentMethod: false, keptForRetry: true });
}

/** The 3-D Secure step's result, as the SDK hands it over once the shopper chose. */
function stepDetails(choice: 'complete' | 'fail'): string {
  // Takes the newest step, because a retried payment opens a second challenge with a token of its
  // own.
  return JSON.stringify({ threeDSResult: stepResult(steps.at(-1) ?? '', choice) });
}

function charges(): number {
  return backend.payments.charges.get(order.orderId) ?? 0;
}

/**
 * Spoils the next payment request only, so a second attempt gets through. With `applyFirst` the
 * backend carries the request out before the fault, which leaves a charge that the core was not
 * told of.
 */
function fail(fault: Partial<Fault>): void {
  backend.fail({ path: PAYMENT, times: 1, ...fault });
}

// The rows hold functions because `backend` and `core` exist only once `beforeEach` has run.
describe('the idempotency key of a payment attempt', () => {
  // Each row: how the first attempt ended, what the shop then says of the order, whether the
  // next payment sends that attempt again under its key, and the charges in the end.
  it.each<[string, () => Promise<unknown>, number | undefined, boolean, number]>([
    [
      'lost after the charge, while the shop has not heard of it yet',
      () => (fail({ kind: 'close-socket', applyFirst: true }), payCard(CARDS.authorised)),
      10,
      true,
      1,
    ],
    [
      'lost on the way: nothing was paid',
      () => (fail({ status: 503 }), payCard(CARDS.authorised)),
      undefined,
      true,
      1,
    ],
    [
      'unreadable after the charge, the shop not knowing yet',
      () => (fail({ kind: 'malformed-json', applyFirst: true }), payCard(CARDS.authorised)),
      10,
      true,
      1,
    ],
    ['refused', () => payCard(CARDS.refused), undefined, false, 1],
    ['received, the shop saying unpaid', () => payCard(CARDS.received), 10, false, 2],
  ])('%s', async (_case, first, shopAnswer, sameKey, charged) => {
    // Set before the first payment, since the core asks the shop within that very call; a charge
    // already visible there would end it as paid.
    shopSays = shopAnswer;
    await first();
    // This call also closes an open outcome and hands its key to the next payment, so without it
    // the second payment would go under a new key.
    expect(await core.settle(order)).toEqual({ type: 'payable' });
    shopSays = undefined;
    expect(await payCard(CARDS.authorised)).toMatchObject({ type: 'paid' });
    const [firstKey, secondKey] = backend.keysSentTo(PAYMENT);
    expect(firstKey === secondKey).toBe(sameKey);
    // After a dropped answer the repeated key keeps the count at 1. The received payment was
    // answered, so its successor has a new key and the count becomes 2.
    expect(charges()).toBe(charged);
  });

  it('pays again under a new key after a failed step, each step’s details under keys of their own', async () => {
    expect(await payCard(CARDS.challenge)).toEqual({ type: 'stepRunning' });
    expect(await core.submitAdditionalDetails(stepDetails('fail'))).toEqual({
      type: 'stepRunning',
    });
    expect(await core.submitAdditionalDetails(stepDetails('complete'))).toMatchObject({
      type: 'paid',
    });
    // Two payment requests, the first and its retry after the failed step, plus two submissions of
    // details make four keys.
    const keys = [...backend.keysSentTo(PAYMENT), ...backend.keysSentTo(DETAILS)];
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(4);
    expect(charges()).toBe(1);
  });
});

describe('an open outcome', () => {
  // Each row: how the payment's answer left its outcome open; the shop has the order paid.
  it.each<[string, () => Promise<CardPaymentOutcome>]>([
    [
      'a dropped connection',
      () => (fail({ kind: 'close-socket', applyFirst: true }), payCard(CARDS.authorised)),
    ],
    ['a 504', () => (fail({ status: 504, applyFirst: true }), payCard(CARDS.authorised))],
    [
      'an unreadable answer',
      () => (fail({ kind: 'malformed-json', applyFirst: true }), payCard(CARDS.authorised)),
    ],
    ['a received payment', () => payCard(CARDS.received)],
    [
      'a 502 page to Google Pay',
      () => (
        fail({ kind: 'html', status: 502, applyFirst: true }),
        core.payWithWallet(order, 'googlePay', 'gw')
      ),
    ],
  ])(
    'after %s, the shop is asked at once and the order shown paid, paid once',
    async (_case, payment) => {
      // The payment call itself returns paid: the open answer is followed at once by a status
      // read, which gives 20.
      expect(await payment()).toMatchObject({
        type: 'paid',
        order,
        paymentOperation: { statusGroup: 'success' },
      });
      expect(statusReads).toBe(1);
      const requests = backend.requestsTo(PAYMENT);
      // `payable` here means that no outcome is open, not that the order is unpaid; the core
      // answers it without asking the shop.
      expect(await core.settle(order)).toEqual({ type: 'payable' });
      expect(backend.requestsTo(PAYMENT)).toBe(requests);
      expect(charges()).toBe(1);
    },
  );

  it('after a lost answer to the 3-D Secure details, the shop is asked before paying and the order shown paid, paid once', async () => {
    await payCard(CARDS.challenge);
    backend.fail({ path: DETAILS, times: 1, kind: 'close-socket', applyFirst: true });
    // A request that throws is logged and leaves the order open, but is not followed by a status
    // read. The single read counted below is therefore the one of `settle`.
    expect(['unanswered', 'error']).toContain(
      (await core.submitAdditionalDetails(stepDetails('complete'))).type,
    );
    const requests = backend.requestsTo(PAYMENT);
    expect(await core.settle(order)).toMatchObject({
      type: 'paid',
      order,
      paymentOperation: { statusGroup: 'success' },
    });
    expect(statusReads).toBe(1);
    expect(backend.requestsTo(PAYMENT)).toBe(requests);
    expect(charges()).toBe(1);
  });

  it.each<[string, Partial<Fault>]>([
    ['a refusal the gateway states', { status: 500, body: { code: 'paymentFailed' } }],
    ['a request it refused', { status: 422 }],
  ])('leaves nothing to ask after %s', async (_case, fault) => {
    fail(fault);
    expect(await payCard(CARDS.authorised)).toEqual({ type: 'unanswered' });
    expect(await core.settle(order)).toEqual({ type: 'payable' });
    // These answers settle that nothing was taken, so neither the payment nor `settle` asks the
    // shop.
    expect(statusReads).toBe(0);
  });

  // Each row: what the shop says of an order whose payment's outcome is open, how the payment
  // ends, asking it at once, and what asking it again before the next payment of the order gives.
  it.each<[string, number | 'unreadable', string, string]>([
    ['pending: shown pending, and asked again before paying', 15, 'pending', 'pending'],
    ['cancelled: its page tells', -1, 'unanswered', 'unsettled'],
    ['nothing it can tell: its page asks again', 'unreadable', 'unanswered', 'unsettled'],
    ['unpaid: the order may be paid', 10, 'unanswered', 'payable'],
  ])('the shop says %s', async (_case, status, atOnce, settled) => {
    shopSays = status;
    expect((await payCard(CARDS.received)).type).toBe(atOnce);
    expect((await core.settle(order)).type).toBe(settled);
    // One read inside the payment and one in `settle`.
    expect(statusReads).toBe(2);
    await core.settle(order);
    // Only the unpaid answer closes the outcome, so the count stays at 2 there. Pending, cancelled
    // and unreadable keep it open, and a further `settle` reads a third time.
    expect(statusReads).toBe(settled === 'payable' ? 2 : 3);
  });
});

describe('the provider’s steps', () => {
  it('takes no redirect result during a 3-D Secure challenge: a forged return changes nothing', async () => {
    expect(await payCard(CARDS.challenge)).toEqual({ type: 'stepRunning' });
    // Carries a completed result for the very step that waits, so the link is turned down for its
    // kind alone: that step is a challenge, not a redirect.
    const forged = `adyencheckout://lt.velmora.demo?redirectResult=${stepResult(steps[0] ?? '', 'complete')}`;
    expect(await core.handleRedirectResult({ uri: forged })).toEqual({ type: 'ignored' });
    expect(backend.requestsTo(REDIRECT)).toBe(0);
    // The ignored link left the step waiting, so the shopper's own result still completes the
    // payment.
    expect(await core.submitAdditionalDetails(stepDetails('complete'))).toMatchObject({
      type: 'paid',
    });
    expect(charges()).toBe(1);
  });
});
