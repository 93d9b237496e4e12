/*
 * Runs the card payment bloc with its real repositories and payment cores against a mock back end,
 * and judges it by final states, request counts and charges. Before each test the back end, the
 * cart and the shared holders are made anew, and the bloc is built last from them. A scripted
 * shopper answers the provider's pages and a replaceable wallet sheet answers for Google Pay and
 * Apple Pay. Faults aimed at one path simulate refusals and lost answers. The rule checked
 * throughout is that one order is charged at most once, however often the shopper taps or an
 * answer is lost.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  challengeMessage,
  redirectMessage,
  type PageChoice,
} from '@mock-backend/demo_data/card_provider_stand_in';
import { CART_SUBMIT_REFUSAL_CODES } from '@mock-backend/routes/cart_submit_routes';
import type { Fault } from '@mock-backend/platform/fault_book';
import { err, ok } from 'neverthrow';
import { textForm } from '@/core/utils/text_form';
import { Env } from '@/env/env';
import { collectStates, nextState } from '@/platform/bloc/testing/collect_states';
import { Adyen3DSHandler } from '@/platform/card_provider/adyen_3ds_handler';
import { SingleReplyHandler } from '@/platform/card_provider/card_provider_replies';
import { CreditCard } from '@/platform/card_provider/credit_card';
import { StandInThreeDSHandler } from '@/platform/card_provider/stand_in_three_ds_handler';
import {
  PAYMENT_CANCELED,
  WalletSheetError,
  type WalletSheet,
} from '@/platform/wallet/wallet_sheet';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { OrderPaymentStatusPort } from '@/features/order_summary/contract';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import {
  HandleShopperRedirectRequestModel,
  type AdyenCartSubmitPort,
} from '@/features/payments/contract';
import { paymentBackend, type PaymentBackend } from '@/features/payments/testing/payment_backend';
import {
  testAdyenCartSubmitCubit,
  testAdyenRepository,
  testCardPaymentCores,
  testNativePaymentRepository,
  testOpenPaymentOutcomes,
  testPendingCardPayments,
} from '@/features/payments/testing/payment_services';
import { NextCardPaymentEvent, type NextCardPaymentState } from '../../contract';
import { NextSubmitCartRepository } from '../../repositories/next_submit_cart_repository';
import { cardProviderReplyEvent } from './card_provider_reply_event';
import { NextCardPaymentBloc } from './next_card_payment_bloc';

/**
 * These paths serve both to count requests and to aim a fault at a single step of the payment.
 */
const SUBMIT = '/api/v1/cart/submit';
const PAYMENT = '/api/v1/payments/adyen/payment';
const REDIRECT = '/api/v1/payments/adyen/redirect';
const DETAILS = '/api/v1/payments/adyen/submit';
const FINALIZE = '/api/eshop/v1/payments/FinalizeOrder';

/**
 * The number decides what the mock back end does with a payment, so each key names the outcome a
 * test gets: authorised and refused end at once, challenge and redirect first show a page, and
 * received is reported as pending.
 */
const CARDS = {
  authorised: '4111111111111111',
  refused: '4000000000000002',
  challenge: '4212345678901237',
  redirect: '4917610000000000',
  received: '4012888888881881',
} as const;

/** The shopper on the card provider's pages: each page shown takes the next choice. */
class Shopper {
  /**
   * Choices are used up in order, one for each page. An empty queue counts as 'stay', so a test
   * that forgets to push a choice waits at the page.
   */
  readonly choices: (PageChoice | 'stay')[] = [];
  pagesSeen = 0;

  open(url: URL): Promise<unknown> {
    // Counted before the choice is taken, so a test can wait for a page even when the shopper
    // never answers it.
    this.pagesSeen += 1;
    const choice = this.choices.shift() ?? 'stay';
    // A shopper who stays on the page never tells an outcome.
    if (choice === 'stay') return new Promise(() => undefined);
    const reference = url.searchParams.get('reference') ?? '';
    // The two kinds of page report back differently: a redirect message also needs the origin,
    // while a challenge message needs just the reference and the choice.
    return Promise.resolve(
      url.pathname.endsWith('/redirect')
        ? redirectMessage(HandleShopperRedirectRequestModel.getOrigin(), reference, choice)
        : challengeMessage(reference, choice),
    );
  }
}

/** A wallet sheet that answers as the test says: a token, none, or a cancel. */
function wallet(answer: () => Promise<Record<string, unknown>>): WalletSheet {
  // The answer function takes no arguments, so a test that wants to see the configuration or the
  // items has to write its own sheet.
  return { canPay: () => Promise.resolve(true), showPaymentSheet: answer };
}

let backend: PaymentBackend;
let logger: RecordingLogger;
let shopper: Shopper;
let walletSheet: WalletSheet;
let pending: ReturnType<typeof testPendingCardPayments>;
/** The app's one record of open outcomes, shared by the holders of one test. */
let openOutcomes: ReturnType<typeof testOpenPaymentOutcomes>;
/**
 * Holds the submitted order outside the bloc, so a bloc built later in the same test can go on
 * with it.
 */
let cubit: AdyenCartSubmitPort;
let links: string[];
/** How often the shop was asked for an order's status, and whether it can tell. */
let statusReads: number;
let statusReadable: boolean;
/** The shop has the order's payment as pending (15), whatever the mock back end holds. */
let shopSaysPending: boolean;

/** The shop's status of an order, as the mock back end holds it: paid (20) once charged. */
const shopStatus: OrderPaymentStatusPort = {
  paymentStatusOf: (orderId) => {
    // Counted before the answer is chosen, so reads that fail are counted too.
    statusReads += 1;
    const charged = (backend.payments.charges.get(orderId) ?? 0) > 0;
    // The pending switch wins over the charge: an order charged once gives 15 while it is set and
    // 20 after it is cleared. Without a charge the answer is 10.
    const status = shopSaysPending ? 15 : charged ? 20 : 10;
    return Promise.resolve(statusReadable ? ok(status) : err(new UnknownFailure()));
  },
};

/**
 * Builds a bloc from the current values of the shared variables. A second call in one test gets a
 * new reply handler but the same back end, submit cubit, pending payments and open outcomes, as
 * when the shopper comes back to the page.
 */
function makeBloc(): NextCardPaymentBloc {
  const replies = new SingleReplyHandler();
  const base = backend.base;
  const bloc = new NextCardPaymentBloc({
    logger,
    nextSubmitCartRepository: new NextSubmitCartRepository(base, {
      wifiIPv4: () => Promise.resolve(null),
    }),
    cardPaymentCores: testCardPaymentCores({
      logger,
      adyenPaymentMethodsRepository: testAdyenRepository(base, logger),
      nativePaymentRepository: testNativePaymentRepository(() => walletSheet),
      threeDSHandler: new Adyen3DSHandler(
        new StandInThreeDSHandler({
          standInUrl: () => Env.cardProviderStandInUrl,
          pages: shopper,
          replies,
          // A return link reaches the holder as the card buttons hand it over.
          openAppLink: (link) => {
            // Recorded before the pending check, so the list also holds links that are not passed
            // on to the bloc.
            links.push(link);
            // The callback names the bloc that is still being constructed. That works because it
            // runs only when a page returns a link, long after the constant is set.
            if (pending.isPaymentPending())
              bloc.add(NextCardPaymentEvent.handleRedirectResult({ uri: link }));
          },
        }),
      ),
      pendingPayments: pending,
      openOutcomes,
    }),
    shopCode: 'S1',
    adyenCartSubmitCubit: cubit,
    orderPaymentStatus: shopStatus,
  });
  // The handler needs the finished bloc, and the bloc needs the replies object, so the two are
  // joined here as the last step. Without it the shopper's answers would never reach the bloc.
  replies.setHandler((reply) => bloc.add(cardProviderReplyEvent(reply, logger)));
  return bloc;
}

let bloc: NextCardPaymentBloc;

/**
 * The security code, month and year are fixed so that other tests can search request bodies and
 * text forms for them.
 */
function newCard(number: string, cvc = '737'): NextCardPaymentEvent {
  return NextCardPaymentEvent.startNewCardPayment({
    creditCard: new CreditCard(number, cvc, '03', '2030'),
    cardHolder: 'Rūta Demo',
    storePaymentMethod: true,
  });
}

/** Starts a payment and waits for the state it ends in. */
async function pay(event: NextCardPaymentEvent): Promise<NextCardPaymentState> {
  // The wait is set up before the event is added, so a quick end cannot be missed. Anything except
  // loading counts as an end, including ready and warning.
  const ended = nextState(bloc, (state) => state.type !== 'loading');
  bloc.add(event);
  return ended;
}

/** Waits until the payment's step is shown to the shopper. */
async function untilStepShown(pages: number): Promise<void> {
  // The page appears only after several asynchronous steps, so the count is polled instead of read
  // once.
  await expect.poll(() => shopper.pagesSeen).toBe(pages);
}

function charges(): Record<string, number> {
  // Maps each order id to its number of charges, so { 'ORD-1': 1 } means one order charged once,
  // and an empty object means that nothing was charged.
  return Object.fromEntries(backend.payments.charges);
}

beforeEach(async () => {
  backend = await paymentBackend();
  await backend.signInWithBearer();
  backend.fillCart();
  logger = new RecordingLogger();
  shopper = new Shopper();
  // The default sheet rejects with a plain error, not a cancellation, so a card test that opened a
  // wallet by mistake would not pass for a quiet return to ready. The repository gets a function
  // that reads this variable, which is why tests can replace the sheet after the bloc is built.
  walletSheet = wallet(() => Promise.reject(new Error('no wallet in this test')));
  pending = testPendingCardPayments();
  openOutcomes = testOpenPaymentOutcomes();
  cubit = testAdyenCartSubmitCubit();
  links = [];
  statusReads = 0;
  statusReadable = true;
  shopSaysPending = false;
  // Last, because the bloc takes the pending payments, the open outcomes and the cubit as they are
  // at this moment.
  bloc = makeBloc();
});

afterEach(async () => {
  await bloc.close();
});

describe('NextCardPaymentBloc with a card', () => {
  it('pays a new card: one submission, the card encrypted, the order charged and finalised', async () => {
    const { states } = collectStates(bloc);
    const ended = await pay(newCard(CARDS.authorised));
    expect(states.map((state) => state.type)).toEqual(['loading', 'completed']);
    const [orderId] = Object.keys(charges());
    expect(ended).toMatchObject({
      type: 'completed',
      adyenCartSubmitDetailsDTO: { orderId, success: true },
      paymentOperation: { statusGroup: 'success' },
    });
    expect(charges()).toEqual({ [orderId ?? '']: 1 });
    expect(backend.payments.finalized).toEqual(['none']);
    expect(cubit.state).toMatchObject({ type: 'adyenPaymentInProgress', detailsDTO: { orderId } });
    // The submission carries the last four digits only: 4111111111111111 becomes 1111.
    expect(backend.bodiesSentTo(SUBMIT)[0]).toContain('"truncatedPanCode":"1111"');
    // The security code, month and year are matched with their quotes, as whole JSON values, so
    // the same digits inside a longer encrypted text do not fail the check.
    expect(backend.payments.paymentBodies.join()).not.toMatch(/4111|"737"|"03"|"2030"/);
  });

  it('pays with a stored card, and shows the expired one refused', async () => {
    const stored = (cardId: string, lastFour: string) =>
      NextCardPaymentEvent.startStoredCardPayment({ cardId, cardCVC: '737', lastFour });
    expect(await pay(stored('stored-mc-4444', '4444'))).toMatchObject({
      type: 'failed',
      reasonCode: '6',
    });
    expect(await pay(stored('stored-visa-1111', '1111'))).toMatchObject({ type: 'completed' });
    // The second card pays the order that the first one left unpaid, so two payments need one
    // submission.
    expect(backend.requestsTo(SUBMIT)).toBe(1);
    expect(Object.values(charges())).toEqual([1]);
  });

  it('retries one order: a refused card, then another card, charge the order once', async () => {
    expect(await pay(newCard(CARDS.refused))).toMatchObject({ type: 'failed', reasonCode: '12' });
    expect(await pay(newCard(CARDS.authorised))).toMatchObject({ type: 'completed' });
    expect(backend.requestsTo(SUBMIT)).toBe(1);
    expect(backend.requestsTo(PAYMENT)).toBe(2);
    expect(Object.values(charges())).toEqual([1]);
  });

  it('never pays a paid order again, and drops a start while a payment runs', async () => {
    const ended = nextState(bloc, (state) => state.type !== 'loading');
    bloc.add(newCard(CARDS.authorised));
    // Added before the first start has been worked off, as a double tap would be. It has to be
    // dropped and logged, not queued for a second payment.
    bloc.add(newCard(CARDS.authorised));
    const completed = await ended;
    expect(completed.type).toBe('completed');
    bloc.add(NextCardPaymentEvent.resetState());
    // Resetting the state does not forget that the order is paid: another start ends in the same
    // completed state, and the count of payment requests stays at one.
    expect(await pay(newCard(CARDS.authorised))).toEqual(completed);
    expect(backend.requestsTo(PAYMENT)).toBe(1);
    expect(Object.values(charges())).toEqual([1]);
    expect(logger.lines.map((line) => line.message)).toContain(
      'Ignored a payment start: a payment of this order is under way',
    );
  });

  it('encrypts before anything is sent: a card that cannot be encrypted sends nothing', async () => {
    Env.loadFromText(
      `PACKAGE_NAME=lt.velmora.demo\nMICRO_SERVICE_URL=https://localhost:8443\nADYEN_PUBLIC_KEY=demo_public_key`,
    );
    expect(await pay(newCard(CARDS.authorised))).toEqual({ type: 'error' });
    // The wildcard covers the cart submission too, so a card that cannot be encrypted does not
    // leave an unpaid order behind.
    expect(backend.requestsTo('/api/*')).toBe(0);
    expect(logger.errors).toEqual(['Failure during the payment using a new card']);
  });

  it('keeps the order and payment at hand when the payment’s answer is lost', async () => {
    await pay(newCard(CARDS.refused));
    backend.fail({ path: PAYMENT, kind: 'close-socket', times: 1 });
    const lost = await pay(newCard(CARDS.authorised));
    const [orderId] = [...backend.payments.orders.keys()];
    // The state names the order but has no reason code, since no answer came that could have given
    // one.
    expect(lost).toEqual({ type: 'failed', orderId });
  });
});

describe('NextCardPaymentBloc and a lost answer', () => {
  // Faults after which the app cannot know whether the payment was taken. A plain 500 is not among
  // them: it counts as a refusal and has its own test.
  const LOST: [string, Partial<Fault>][] = [
    ['a dropped connection', { kind: 'close-socket' }],
    ['a 502', { status: 502 }],
    ['a 502 page', { kind: 'html', status: 502 }],
    ['a 503', { status: 503 }],
    ['a 504', { status: 504 }],
    ['an unreadable answer', { kind: 'malformed-json' }],
  ];

  it.each(LOST)(
    'asks the shop at once after %s of a taken payment, and shows it paid',
    async (_, fault) => {
      // With applyFirst the mock back end takes the payment and only then breaks the answer, so
      // the order is charged although the app sees a failure.
      backend.fail({ path: PAYMENT, times: 1, applyFirst: true, ...fault });
      const paid = await pay(newCard(CARDS.authorised));
      const [orderId] = [...backend.payments.orders.keys()];
      // One read is enough: the charge makes the shop answer 20, and the same tap ends as
      // completed without a second payment request.
      expect(statusReads).toBe(1);
      expect(paid).toMatchObject({
        type: 'completed',
        adyenCartSubmitDetailsDTO: { orderId },
        paymentOperation: { statusGroup: 'success' },
      });
      expect(backend.requestsTo(PAYMENT)).toBe(1);
      expect(charges()).toEqual({ [orderId ?? '']: 1 });
      expect(backend.payments.finalized).toEqual(['none']);
    },
  );

  it.each(LOST)('lets the next tap pay after %s of a payment not taken', async (_, fault) => {
    // Without applyFirst the payment is not taken, so the shop answers 10 and a new payment is
    // allowed. The two reads are the one after the lost answer and the one before the second
    // payment.
    backend.fail({ path: PAYMENT, times: 1, ...fault });
    expect(await pay(newCard(CARDS.authorised))).toMatchObject({ type: 'failed' });
    expect(await pay(newCard(CARDS.authorised))).toMatchObject({ type: 'completed' });
    expect(statusReads, 'asked at once, and again before the next payment').toBe(2);
    expect(backend.requestsTo(PAYMENT)).toBe(2);
    expect(Object.values(charges())).toEqual([1]);
  });

  it('asks nothing after a refusal: only a lost answer leaves the payment in doubt', async () => {
    backend.fail({ path: PAYMENT, times: 1, status: 500 });
    expect(await pay(newCard(CARDS.authorised))).toMatchObject({ type: 'failed' });
    expect(await pay(newCard(CARDS.authorised))).toMatchObject({ type: 'completed' });
    // A refusal settles the payment, so the next tap pays without asking the shop.
    expect(statusReads).toBe(0);
  });

  it('opens the order’s result, not a new payment, while the shop cannot tell', async () => {
    backend.fail({ path: PAYMENT, times: 1, kind: 'close-socket', applyFirst: true });
    // The payment was taken but the shop's status cannot be read, so the doubt remains. Paying
    // again here could charge the order twice, which is why the second tap ends in an error that
    // names the order.
    statusReadable = false;
    expect(await pay(newCard(CARDS.authorised))).toMatchObject({ type: 'failed' });
    const [orderId] = [...backend.payments.orders.keys()];
    expect(await pay(newCard(CARDS.authorised))).toEqual({ type: 'error', orderId });
    expect(backend.requestsTo(PAYMENT)).toBe(1);
  });

  it('shows a received payment pending while the shop says so, then paid, and pays it once', async () => {
    shopSaysPending = true;
    expect(await pay(newCard(CARDS.received))).toMatchObject({
      type: 'completed',
      paymentOperation: { statusGroup: 'pending' },
    });
    shopSaysPending = false;
    // The authorised card given here is never used: the received payment may still succeed, so the
    // shop is asked first, and its answer of 20 completes the order with one payment request.
    expect(await pay(newCard(CARDS.authorised))).toMatchObject({
      type: 'completed',
      paymentOperation: { statusGroup: 'success' },
    });
    expect(statusReads).toBe(2);
    expect(backend.requestsTo(PAYMENT)).toBe(1);
    expect(Object.values(charges())).toEqual([1]);
  });

  it('asks the shop after a lost answer to the 3-D Secure details, and pays nothing again', async () => {
    shopper.choices.push('complete');
    // The shopper has finished the challenge and the back end has charged the order, but the
    // answer to the details is lost.
    backend.fail({ path: DETAILS, times: 1, kind: 'close-socket', applyFirst: true });
    const lost = await pay(newCard(CARDS.challenge));
    const [orderId] = [...backend.payments.orders.keys()];
    expect(lost).toMatchObject({ type: 'error', orderId });
    expect(await pay(newCard(CARDS.challenge))).toMatchObject({ type: 'completed' });
    // The second tap shows no page: the shop's status settles the payment before a new challenge
    // could start.
    expect(shopper.pagesSeen).toBe(1);
    expect(backend.requestsTo(PAYMENT)).toBe(1);
    expect(charges()).toEqual({ [orderId ?? '']: 1 });
  });
});

describe('NextCardPaymentBloc and the order submission', () => {
  it.each(CART_SUBMIT_REFUSAL_CODES)(
    'shows the refusal %s, holds no order and submits again',
    async (code) => {
      backend.fail({ path: SUBMIT, status: 422, body: { code }, times: 1 });
      expect(await pay(newCard(CARDS.authorised))).toEqual({ type: 'warning', code });
      expect(backend.requestsTo(PAYMENT)).toBe(0);
      expect(await pay(newCard(CARDS.authorised))).toMatchObject({ type: 'completed' });
      // A refused submission leaves no order to reuse, so the second tap has to submit the cart
      // again. In the retry tests, where an order exists, the count stays at one.
      expect(backend.requestsTo(SUBMIT)).toBe(2);
    },
  );

  it('fails a card on a submission without a code, a wallet without a reason', async () => {
    // Two faults, one for each tap. The same failure ends differently by means of payment: a card
    // ends in error, a wallet in failed without a reason code.
    backend.fail({ path: SUBMIT, status: 500, times: 2 });
    expect(await pay(newCard(CARDS.authorised))).toEqual({ type: 'error' });
    expect(await pay(NextCardPaymentEvent.startNewGooglePayment('gw'))).toEqual({ type: 'failed' });
  });

  it('ends in the reservation’s warning once the held order’s due date has passed', async () => {
    // Tells the mock back end to give orders a due date in the past. The first payment still goes
    // out; the held order is stopped at the second start, before a payment request, so PAYMENT
    // stays at one.
    await backend.stack.client.post(new URL('https://localhost:8443/__mock/payments'), {
      body: JSON.stringify({ dueDate: 'past', dueDateForm: 'quoted' }),
    });
    expect(await pay(newCard(CARDS.refused))).toMatchObject({ type: 'failed' });
    expect(await pay(newCard(CARDS.authorised))).toEqual({
      type: 'warning',
      code: 'timeslotReservationExpired',
    });
    expect(backend.requestsTo(SUBMIT)).toBe(1);
    expect(backend.requestsTo(PAYMENT)).toBe(1);
  });

  it('finalises a paid order a second time when the first fails, and stays paid after two', async () => {
    // Both attempts fail, which leaves two logged errors. The order is already paid by then, so
    // the shopper still sees completed.
    backend.fail({ path: FINALIZE, status: 500, times: 2 });
    expect(await pay(newCard(CARDS.authorised))).toMatchObject({ type: 'completed' });
    expect(backend.requestsTo(FINALIZE)).toBe(2);
    expect(logger.errors).toHaveLength(2);
    expect(logger.errors[0]).toMatch(
      /^Failure while finalising the paid order ORD-\d+ \(attempt 1 of 2\)$/,
    );
  });

  it('pays the order that the page holds, made by an earlier holder', async () => {
    await pay(newCard(CARDS.refused));
    await bloc.close();
    // The new bloc shares only the holders outside it. The order comes from the submit cubit, so
    // the cart is not submitted again.
    bloc = makeBloc();
    expect(await pay(newCard(CARDS.authorised))).toMatchObject({ type: 'completed' });
    expect(backend.requestsTo(SUBMIT)).toBe(1);
  });
});

describe('NextCardPaymentBloc and 3-D Secure', () => {
  it('pays once the shopper confirms the challenge; the payment waits while it is shown', async () => {
    shopper.choices.push('stay');
    const { states } = collectStates(bloc);
    bloc.add(newCard(CARDS.challenge));
    await untilStepShown(1);
    // While the page is open the payment counts as pending, and the app uses this to decide
    // whether a return link belongs to it.
    expect(pending.isPaymentPending()).toBe(true);
    expect(states.map((state) => state.type)).toEqual(['loading']);
    // Closing the bloc must also clear the pending mark, or it would outlive the page and keep
    // claiming return links.
    await bloc.close();
    expect(pending.isPaymentPending()).toBe(false);

    bloc = makeBloc();
    shopper.choices.push('complete');
    expect(await pay(newCard(CARDS.challenge))).toMatchObject({ type: 'completed' });
    expect(pending.isPaymentPending()).toBe(false);
    expect(Object.values(charges())).toEqual([1]);
  });

  it('ends a cancelled challenge with code 11', async () => {
    shopper.choices.push('cancel');
    expect(await pay(newCard(CARDS.challenge))).toMatchObject({ type: 'failed', reasonCode: '11' });
    expect(pending.isPaymentPending()).toBe(false);
    expect(charges()).toEqual({});
  });

  it('ends a challenge left unanswered as an error naming its order, not as a refusal', async () => {
    shopper.choices.push('stay');
    const ended = nextState(bloc, (state) => state.type !== 'loading');
    bloc.add(newCard(CARDS.challenge));
    await untilStepShown(1);
    // The shopper gave no answer, so the outcome is unknown. The state is therefore an error with
    // the order id, where the cancelled challenge gives failed with code 11.
    bloc.add(NextCardPaymentEvent.threeDSAbandoned());
    const state = await ended;
    expect(state).toMatchObject({
      type: 'error',
      orderId: expect.stringMatching(/^ORD-/) as unknown,
    });
    expect(pending.isPaymentPending()).toBe(false);
  });

  it('lets an abandoned step end nothing once no step waits', async () => {
    const { states } = collectStates(bloc);
    // Sent before any payment exists. It must neither emit a state nor end the payment that starts
    // right after it.
    bloc.add(NextCardPaymentEvent.threeDSAbandoned());
    expect(await pay(newCard(CARDS.authorised))).toMatchObject({ type: 'completed' });
    expect(states.map((state) => state.type)).toEqual(['loading', 'completed']);
  });

  it('starts the payment again after a failed challenge, and charges the order once', async () => {
    // Two failed challenges start the payment again within the same tap: three pages, three
    // payment requests, one charge.
    shopper.choices.push('fail', 'fail', 'complete');
    expect(await pay(newCard(CARDS.challenge))).toMatchObject({ type: 'completed' });
    expect(shopper.pagesSeen).toBe(3);
    expect(backend.requestsTo(PAYMENT)).toBe(3);
    expect(Object.values(charges())).toEqual([1]);
  });

  it('starts again at most five times, then shows the failed step', async () => {
    // The first payment and five restarts make six, so six failures use up the limit. The sixth is
    // shown to the shopper with code 11.
    shopper.choices.push('fail', 'fail', 'fail', 'fail', 'fail', 'fail');
    expect(await pay(newCard(CARDS.challenge))).toMatchObject({ type: 'failed', reasonCode: '11' });
    expect(backend.requestsTo(PAYMENT)).toBe(6);
    expect(charges()).toEqual({});
  });

  it('fails details that come before any payment with code 15', async () => {
    expect(await pay(NextCardPaymentEvent.submitAdditionDetails('{}'))).toMatchObject({
      type: 'failed',
      reasonCode: '15',
    });
  });

  it('pays after a redirect, through the return link to this app', async () => {
    shopper.choices.push('complete');
    expect(await pay(newCard(CARDS.redirect))).toMatchObject({ type: 'completed' });
    // The link has to come back under this app's own package name, with the payment's reference
    // and the shopper's choice in redirectResult.
    expect(links).toEqual([
      expect.stringMatching(/^adyencheckout:\/\/lt\.velmora\.demo\?redirectResult=ref-\d+\.Y$/),
    ]);
    expect(backend.requestsTo(REDIRECT)).toBe(1);
  });

  it('takes no return link during a challenge: the payment stays at its challenge', async () => {
    shopper.choices.push('stay');
    const { states } = collectStates(bloc);
    bloc.add(newCard(CARDS.challenge));
    await untilStepShown(1);
    // The newest payment is the last one in the map. Using its real reference makes the link valid
    // in every other way, so it can be ignored only because the payment waits at a challenge.
    const reference = [...backend.payments.payments.values()].at(-1)?.reference ?? '';
    bloc.add(
      NextCardPaymentEvent.handleRedirectResult({
        uri: `adyencheckout://lt.velmora.demo?redirectResult=${reference}.Y`,
      }),
    );
    // Waiting for the log line makes sure the link has been handled. Without it the checks below
    // could pass before the bloc had looked at the event.
    await expect
      .poll(() => logger.lines.map((line) => line.message))
      .toContain('Ignored a redirect result: no redirect of this payment waits for it');
    expect(states.map((state) => state.type)).toEqual(['loading']);
    expect(pending.isPaymentPending()).toBe(true);
    expect(backend.requestsTo(REDIRECT)).toBe(0);
  });

  it('ignores return links of another app, and links that come when no step waits', async () => {
    bloc.add(
      NextCardPaymentEvent.handleRedirectResult({
        uri: 'adyencheckout://lt.velmora.demo?redirectResult=x.Y',
      }),
    );
    shopper.choices.push('stay');
    bloc.add(newCard(CARDS.redirect));
    await untilStepShown(1);
    const reference = [...backend.payments.payments.values()].at(-1)?.reference ?? '';
    bloc.add(
      NextCardPaymentEvent.handleRedirectResult({
        uri: `adyencheckout://other.app?redirectResult=${reference}.Y`,
      }),
    );
    bloc.add(
      NextCardPaymentEvent.handleRedirectResult({
        uri: `https://lt.velmora.demo/?redirectResult=${reference}.Y`,
      }),
    );
    // Of the links sent while the redirect waits, this is the one with both the right scheme and
    // the right app, so the payment ends here.
    const ended = pay(
      NextCardPaymentEvent.handleRedirectResult({
        uri: `adyencheckout://lt.velmora.demo?redirectResult=${reference}.Y`,
      }),
    );
    expect(await ended).toMatchObject({ type: 'completed' });
    bloc.add(
      NextCardPaymentEvent.handleRedirectResult({
        uri: `adyencheckout://lt.velmora.demo?redirectResult=${reference}.Y`,
      }),
    );
    // Four ignored links, four warnings: one before any payment, one for another app, one with the
    // https scheme, and one repeated after the payment completed.
    await expect.poll(() => logger.lines.filter((line) => line.level === 'W').length).toBe(4);
    expect(backend.requestsTo(REDIRECT)).toBe(1);
    expect(Object.values(charges())).toEqual([1]);
  });

  it('drops the order for a new delivery time only once the running payment has ended', async () => {
    shopper.choices.push('stay');
    bloc.add(newCard(CARDS.redirect));
    await untilStepShown(1);
    // Sent while the redirect still waits. Dropping the order at once would leave the running
    // payment without its order, so the reset takes effect after the payment ends.
    bloc.add(NextCardPaymentEvent.resetOrder());
    const reference = [...backend.payments.payments.values()].at(-1)?.reference ?? '';
    const ended = await pay(
      NextCardPaymentEvent.handleRedirectResult({
        uri: `adyencheckout://lt.velmora.demo?redirectResult=${reference}.Y`,
      }),
    );
    expect(ended).toMatchObject({ type: 'completed' });
    backend.fillCart();
    expect(await pay(newCard(CARDS.authorised))).toMatchObject({ type: 'completed' });
    // The second submission proves the reset was kept and not lost: if the paid order were still
    // held, the tap would show it as completed again and the count would stay at one.
    expect(backend.requestsTo(SUBMIT)).toBe(2);
  });
});

describe('NextCardPaymentBloc with a wallet', () => {
  it('pays with Google Pay’s token, with the order’s price on the sheet', async () => {
    const amounts: string[] = [];
    walletSheet = {
      canPay: () => Promise.resolve(true),
      showPaymentSheet: (_configuration, items) => {
        // The amount on the sheet is text, so the order's price is turned into a string for the
        // comparison.
        amounts.push(items[0]?.amount ?? '');
        return Promise.resolve({ paymentMethodData: { tokenizationData: { token: 'g-token' } } });
      },
    };
    expect(await pay(NextCardPaymentEvent.startNewGooglePayment('gw'))).toMatchObject({
      type: 'completed',
    });
    const [order] = [...backend.payments.orders.values()];
    expect(amounts).toEqual([String(order?.price)]);
    expect(backend.bodiesSentTo(SUBMIT)[0]).toContain('"name":"Google Pay"');
  });

  it('sends no payment request when Google Pay gives no token', async () => {
    // The sheet closes normally but its data has no token. For Google Pay this is a failure,
    // whereas an Apple Pay sheet without a token leads back to ready.
    walletSheet = wallet(() => Promise.resolve({ paymentMethodData: {} }));
    expect(await pay(NextCardPaymentEvent.startNewGooglePayment('gw'))).toMatchObject({
      type: 'failed',
    });
    expect(backend.requestsTo(PAYMENT)).toBe(0);
  });

  it.each<[string, NextCardPaymentEvent]>([
    ['Google Pay', NextCardPaymentEvent.startNewGooglePayment('gw')],
    ['Apple Pay', NextCardPaymentEvent.startNewApplePayment('merchant')],
  ])('returns to ready when the shopper closes the %s sheet', async (_name, event) => {
    // Closing the sheet is the shopper's choice, so it is not logged as an error and the state
    // allows another start.
    walletSheet = wallet(() => Promise.reject(new WalletSheetError(PAYMENT_CANCELED)));
    expect(await pay(event)).toEqual({ type: 'ready' });
    expect(logger.errors).toEqual([]);
  });

  it('pays with Apple Pay’s token, and returns to ready when the sheet gives none', async () => {
    walletSheet = wallet(() => Promise.resolve({}));
    expect(await pay(NextCardPaymentEvent.startNewApplePayment('merchant'))).toEqual({
      type: 'ready',
    });
    walletSheet = wallet(() => Promise.resolve({ token: 'a-token' }));
    expect(await pay(NextCardPaymentEvent.startNewApplePayment('merchant'))).toMatchObject({
      type: 'completed',
    });
    // The first tap sent no payment because the sheet gave no token, so the body at index 0
    // belongs to the second tap.
    expect(backend.payments.paymentBodies[0]).toContain('"applePayToken":"a-token"');
  });
});

describe('NextCardPaymentEvent', () => {
  it('never shows card data, the holder or the provider’s data in its text form', () => {
    const events = [
      newCard(CARDS.authorised),
      NextCardPaymentEvent.startStoredCardPayment({
        cardId: 'c',
        cardCVC: '737',
        lastFour: '1111',
      }),
      NextCardPaymentEvent.submitAdditionDetails('{"threeDSResult":"secret"}'),
      NextCardPaymentEvent.handleRedirectResult({
        uri: 'adyencheckout://lt.velmora.demo?redirectResult=secret',
      }),
    ];
    // Each event is written out in two ways, since a log could use either its text form or its
    // JSON.
    const text = events.map((event) => `${textForm(event)} ${JSON.stringify(event)}`).join(' ');
    // 4111 is the start of the new card's number. The stored card's last four digits, 1111, do not
    // match it, so they may appear.
    expect(text).not.toMatch(/4111|737|Rūta|secret/);
  });
});
