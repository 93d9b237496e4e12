/*
 * Drives CardPaymentBloc through whole payments, with fakes standing for the shop, the
 * reservation, the account check and the card provider. A mutable `world` holds both the scripted
 * answers and the record of what was asked. It is rebuilt before each test, changed by the test
 * before paying, and read by the fakes only when they are called. A test then makes a bloc, sends
 * an event, waits for it to settle and reads the bloc's state, `world` and the logger.
 */
import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { CreditCard } from '@/platform/card_provider/credit_card';
import { PAYMENT_CANCELED, WalletSheetError } from '@/platform/wallet/wallet_sheet';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { PendingCardPayments } from '../../pending_card_payments';
import { OpenPaymentOutcomes } from '../../card_payment/open_payment_outcomes';
import { testCardPaymentCores } from '../../testing/payment_services';
import { AdyenCartSubmitCubit } from '../../adyen_payments/bloc/adyen_cart_submit_cubit';
import {
  AdyenPaymentResponseModel,
  type AdyenCartSubmitDetailsDTO,
  type AdyenInitiatePaymentModel,
} from '../../contract';
import { CardPaymentBloc } from './card_payment_bloc';
import type { LegacyCartSubmitAnswer } from './card_payment_bloc_deps';
import { CardPaymentEvent } from './card_payment_event';
import type { CardPaymentState } from './card_payment_state';

/**
 * Noon on 28 December 2026. The due dates used below lie on either side of it: 29 December is
 * still open, 27 December has passed.
 */
const NOW = new Date(2026, 11, 28, 12);
/** A return link of the card provider's scheme to this app. */
const RETURN_LINK = 'adyencheckout://lt.velmora.demo?redirectResult=r';
/**
 * The shop's answer whenever a test scripts no submission. Its additionId 7 and orderId come back
 * in the recorded calls, as in 'finalize(7)' and 'status(order-1, 7)'.
 */
const PLACED: LegacyCartSubmitAnswer = {
  orderId: 'order-1',
  success: true,
  additionId: 7,
  orderPrice: 12.5,
};

const answer = (json: unknown) => AdyenPaymentResponseModel.fromJson(json);
const PAID = answer({ paymentId: 'pay-1', paymentOperationStatus: 'success' });
/**
 * Called without an argument it still carries a provider answer, but no reason code. That differs
 * from a failed payment with no provider answer at all, which ends with reason '2'.
 */
const refusedWith = (code?: string) =>
  answer({
    paymentId: 'pay-1',
    paymentOperationStatus: 'failed',
    adyenResponse: { resultCode: 'Refused', refusalReasonCode: code },
  });
/**
 * A pending answer with an action leaves the bloc in 'loading' until a further event arrives, so
 * tests also use it to hold a payment open.
 */
const CHALLENGE = answer({
  paymentId: 'pay-1',
  paymentOperationStatus: 'pending',
  adyenResponse: { resultCode: 'ChallengeShopper', action: { type: 'threeDS2', token: 't' } },
});
const REDIRECT = answer({
  paymentId: 'pay-1',
  paymentOperationStatus: 'pending',
  adyenResponse: { resultCode: 'RedirectShopper', action: { type: 'redirect', url: 'https://p' } },
});

/** Everything the holder asked, in order, and what the fakes answer. */
interface World {
  /**
   * Holds only what the fakes pass to note(). Payment requests are kept in `requests` and `keys`
   * instead, so an empty `calls` does not by itself show that nothing was paid.
   */
  calls: string[];
  requests: AdyenInitiatePaymentModel[];
  /** The idempotency key of each payment request. */
  keys: string[];
  /**
   * A queue taken from the front, one entry for each payment request. Once it is empty the answer
   * is PAID, so a test scripts only the answers that differ.
   */
  initiations: Result<AdyenPaymentResponseModel, Failure>[];
  /**
   * One queue for both additional details and redirect results, also falling back to PAID when
   * empty.
   */
  details: AdyenPaymentResponseModel[];
  /**
   * Falls back to PLACED when empty, so scripting one refusal makes the next submission succeed.
   */
  submissions: LegacyCartSubmitAnswer[];
  /**
   * Three cases: true lets the payment go on, false signs the shopper out, and undefined means
   * that the check itself failed.
   */
  enabled: boolean | undefined;
  /**
   * One second or more lets a payment go on. With 0 or -1 it depends on the order already held and
   * its due date.
   */
  secondsLeft: number;
  customerType: number;
  dueDate: Date | null;
  appleToken: string;
  /**
   * A function rather than a plain value, so that a test can make the sheet reject as well as
   * return a token.
   */
  googleToken: () => Promise<string | null>;
  finalizeFails: boolean;
  /**
   * The values of the setPaymentInProgress events alone; the fake drops other reservation events.
   */
  inProgress: boolean[];
  /** What the shop answers of an order's status. */
  orderStatus: Result<number, Failure>;
}

let world: World;
let logger: RecordingLogger;
let pending: PendingCardPayments;
/** Shared by the holders of one test, as the app's one record is by its card sheets. */
let openOutcomes: OpenPaymentOutcomes;

beforeEach(() => {
  Env.loadFromText('PACKAGE_NAME=lt.velmora.demo\nADYEN_CLIENT_KEY=test_client_key');
  // Defaults to a payment that succeeds: enabled account, 600 seconds reserved, a private buyer
  // and empty queues. Each test changes only the part it is about.
  world = {
    calls: [],
    requests: [],
    keys: [],
    initiations: [],
    details: [],
    submissions: [],
    enabled: true,
    secondsLeft: 600,
    customerType: 1,
    dueDate: null,
    appleToken: 'apple-token',
    googleToken: () => Promise.resolve('google-token'),
    finalizeFails: false,
    inProgress: [],
    orderStatus: ok(10),
  };
  logger = new RecordingLogger();
  pending = new PendingCardPayments();
  openOutcomes = new OpenPaymentOutcomes();
});

/**
 * Passing the same cubit to two calls imitates two card sheets opened on one page: the second bloc
 * finds the order that the first one submitted. Without a cubit a bloc starts with no order held.
 */
function makeBloc(adyenCartSubmitCubit?: AdyenCartSubmitCubit) {
  const note = (call: string) => world.calls.push(call);
  const bloc = new CardPaymentBloc({
    logger,
    restartBloc: { add: (event) => note(`restart(${String(event.relogin)})`) },
    userRepository: { isUserEnabled: () => Promise.resolve(world.enabled) },
    submitCartRepository: {
      // push returns the new length of the array; `void` discards it so that the promise resolves
      // to undefined.
      setCompany: (isCompany) => Promise.resolve(void note(`setCompany(${String(isCompany)})`)),
      getPaymentDueDate: () => Promise.resolve(world.dueDate),
      postForAdyen: (cartId) => {
        note(`submit(${cartId})`);
        return Promise.resolve(world.submissions.shift() ?? PLACED);
      },
      finalizeOrder: (additionId) => {
        note(`finalize(${String(additionId)})`);
        return world.finalizeFails ? Promise.reject(new UnknownFailure()) : Promise.resolve();
      },
      markCouponAsUsed: (orderId) => Promise.resolve(void note(`coupon(${orderId})`)),
      orderStatusOf: (orderId, additionId) => {
        note(`status(${orderId}, ${String(additionId)})`);
        return Promise.resolve(world.orderStatus);
      },
    },
    cardPaymentCores: testCardPaymentCores({
      logger,
      adyenPaymentMethodsRepository: {
        encryptCard: (card) =>
          Promise.resolve(new CreditCard('enc-number', `enc-${card.securityCode ?? ''}`, 'm', 'y')),
        initiatePayment: (request, key) => {
          world.requests.push(request);
          world.keys.push(key);
          return Promise.resolve(world.initiations.shift() ?? ok(PAID));
        },
        submitAdditionalDetails: () => Promise.resolve(world.details.shift() ?? PAID),
        handleShopperRedirect: () => Promise.resolve(world.details.shift() ?? PAID),
      },
      nativePaymentRepository: {
        initGooglePaymentSelector: () => world.googleToken(),
        initApplePaymentSelector: () => Promise.resolve(world.appleToken),
      },
      threeDSHandler: {
        // Resolves at once and sends no result back to the bloc. A test has to add the details or
        // redirect event itself, or the payment stays in 'loading'.
        handleAction: (_action, type) => {
          note(`threeDS(${type})`);
          return Promise.resolve('');
        },
      },
      pendingPayments: pending,
      openOutcomes,
    }),
    cartId: 'cart-1',
    shopCode: 'S1',
    timeReservationRepository: { getReservationTime: () => Promise.resolve(world.secondsLeft) },
    paymentMethodsRepository: {
      getLastSelectedCustomerType: () => Promise.resolve(world.customerType),
    },
    synchronizeTimeReservation: {
      add: (event) => {
        if (event.type === 'setPaymentInProgress') world.inProgress.push(event.value);
      },
    },
    adyenCartSubmitCubit,
    now: () => NOW,
  });
  // Collecting begins after construction, so the initial 'ready' is not among the recorded states
  // and a plain payment reads 'loading', 'completed'.
  return { bloc, recorded: collectStates(bloc) };
}

const newCard = () =>
  CardPaymentEvent.startNewCardPayment(new CreditCard('4111', '123', '07', '2027'), 'Rūta', true);
const storedCard = () => CardPaymentEvent.startStoredCardPayment('stored-1', '737', '');
const types = (states: CardPaymentState[]) => states.map((state) => state.type);

/**
 * Returns after the wait whether or not the payment has ended: with a challenge or a redirect
 * scripted, the bloc is still in 'loading' afterwards.
 */
async function pay(bloc: CardPaymentBloc, event: CardPaymentEvent = newCard()) {
  bloc.add(event);
  await settle(30);
}

describe('CardPaymentBloc paying', () => {
  it('submits the cart once, pays the order and tells the shop it was paid', async () => {
    const { bloc, recorded } = makeBloc();
    await pay(bloc);
    expect(types(recorded.states)).toEqual(['loading', 'completed']);
    expect(recorded.states[1]).toMatchObject({
      adyenCartSubmitDetailsDTO: { orderId: 'order-1', additionId: 7, orderPrice: 12.5 },
      paymentOperation: { statusGroup: 'success' },
    });
    // The order matters as well as the content: the buyer type is set before the cart is
    // submitted, and the shop hears of the payment only after it succeeded, with the coupon last.
    expect(world.calls).toEqual([
      'setCompany(false)',
      'submit(cart-1)',
      'finalize(7)',
      'coupon(order-1)',
    ]);
    expect(world.requests[0]).toMatchObject({
      paymentMethod: { type: 'scheme', holderName: 'Rūta', encryptedCardNumber: 'enc-number' },
      storePaymentMethod: true,
      orderId: 'order-1',
      shopCode: 'S1',
      additionId: 7,
      amount: { currency: 'EUR', value: 12.5 },
      browserInfo: { acceptHeader: '*/*', userAgent: 'test-agent' },
    });
  });

  // Each row: the gateway's answer and the state the payment ends in.
  it.each<[string, Result<AdyenPaymentResponseModel, Failure>, Partial<CardPaymentState>]>([
    [
      'partly paid',
      ok(answer({ paymentOperationStatus: 'partial_success' })),
      { type: 'completed', paymentOperation: { statusGroup: 'partial_success' } },
    ],
    [
      'failed without a provider answer',
      ok(answer({ paymentOperationStatus: 'failed' })),
      { type: 'failed', reasonCode: '2' },
    ],
    ['refused with a code', ok(refusedWith('12')), { type: 'failed', reasonCode: '12' }],
    ['refused without a code', ok(refusedWith()), { type: 'failed' }],
    ['not accepted by the gateway', err(new UnknownFailure()), { type: 'failed' }],
  ])('ends a payment %s', async (_case, initiation, expected) => {
    world.initiations.push(initiation);
    const { bloc } = makeBloc();
    await pay(bloc, storedCard());
    expect(bloc.state).toMatchObject(expected);
    // toMatchObject accepts extra fields, so a failed state is compared again in full. A reason
    // code turning up in a row that expects none would otherwise go unnoticed.
    if (expected.type === 'failed') expect(bloc.state).toEqual(expected);
  });

  it('pays again after a refusal without a second submission', async () => {
    world.initiations.push(ok(refusedWith('5')));
    const { bloc } = makeBloc();
    await pay(bloc);
    // The successful submission is kept by the bloc, so the second start skips submitting and pays
    // 'order-1' again, this time with a stored card. The scripted refusal is used up and the
    // answer is PAID.
    await pay(bloc, storedCard());
    expect(bloc.state.type).toBe('completed');
    expect(world.calls.filter((call) => call.startsWith('submit'))).toHaveLength(1);
    expect(world.requests.map((request) => request.orderId)).toEqual(['order-1', 'order-1']);
  });

  it('starts with the order the page already submitted', async () => {
    const cubit = new AdyenCartSubmitCubit();
    // The bloc reads the cubit's state only in its constructor, so the order has to be placed in
    // the cubit before makeBloc runs.
    cubit.onStartAdyenPayment({ orderId: 'held-9', success: true, orderPrice: 3 });
    const { bloc } = makeBloc(cubit);
    await pay(bloc);
    expect(world.calls).not.toContain('submit(cart-1)');
    expect(world.requests[0]?.orderId).toBe('held-9');
  });

  it('tells the shop a company buys when the stored customer type is 2', async () => {
    world.customerType = 2;
    const { bloc } = makeBloc();
    await pay(bloc);
    expect(world.calls[0]).toBe('setCompany(true)');
  });

  it('stays paid, with a log line, when the shop cannot be told', async () => {
    // Finalising and marking the coupon are caught separately. The rejected finalizeOrder
    // therefore adds one log line, and the coupon call still follows.
    world.finalizeFails = true;
    const { bloc } = makeBloc();
    await pay(bloc);
    expect(bloc.state.type).toBe('completed');
    expect(world.calls).toContain('coupon(order-1)');
    expect(logger.errors).toEqual(['Failure while finalising the paid order order-1']);
  });

  it('drops a second start while a payment step runs', async () => {
    world.initiations.push(ok(CHALLENGE));
    const { bloc } = makeBloc();
    await pay(bloc);
    // The challenge keeps the state at 'loading', and a start in that state returns before
    // anything is asked. The second event thus adds no request, though an unscripted one would
    // have been answered with PAID.
    await pay(bloc);
    expect(world.requests).toHaveLength(1);
  });
});

describe('CardPaymentBloc after a payment whose answer was lost', () => {
  // Each row: what the shop says of the order, asked at once; the state the sheet's payment ends
  // in; the state the next sheet's payment ends in, where one is needed; and whether that payment
  // sends the lost attempt again, under its key.
  it.each<[string, Result<number, Failure>, string, string | undefined, boolean]>([
    ['paid: the paid order at once, paid nothing more', ok(20), 'completed', undefined, false],
    ['unpaid: the next sheet sends the lost attempt again', ok(10), 'failed', 'completed', true],
    [
      'nothing it can tell: no payment from the next sheet',
      err(new UnknownFailure()),
      'failed',
      'error',
      false,
    ],
  ])('the shop says %s', async (_case, status, firstEnds, nextEnds, resent) => {
    // Only the first attempt loses its answer. The queue is empty after it, so a payment sent by
    // the second sheet is answered with PAID.
    world.initiations.push(err(new LocalSocketException()));
    world.orderStatus = status;
    // Shared by both sheets: the first bloc stores its submitted order here and the second picks
    // it up when constructed. That is why a single submission is expected at the end, even in the
    // rows with two sheets.
    const cubit = new AdyenCartSubmitCubit();
    const first = makeBloc(cubit).bloc;
    await pay(first, storedCard());
    expect(first.state.type).toBe(firstEnds);
    expect(world.calls).toContain('status(order-1, 7)');
    // Ends the first sheet before the next is made, so what the second one knows of the lost
    // payment cannot come from a bloc still running.
    await first.close();
    if (nextEnds !== undefined) {
      const { bloc } = makeBloc(cubit);
      await pay(bloc, storedCard());
      expect(bloc.state.type).toBe(nextEnds);
    }
    // Counts payment requests. An open outcome is settled before paying, so when the shop can tell
    // nothing, the second sheet stops in 'error' with still only one key.
    expect(world.keys).toHaveLength(resent ? 2 : 1);
    // Repeating the key marks the request as the same attempt, which is what keeps a payment that
    // did go through from being taken twice.
    if (resent) expect(world.keys[1]).toBe(world.keys[0]);
    expect(world.calls.filter((call) => call.startsWith('submit'))).toHaveLength(1);
  });

  it('asks the shop nothing after a refusal', async () => {
    world.initiations.push(ok(refusedWith('12')));
    const { bloc } = makeBloc();
    await pay(bloc);
    await pay(bloc);
    expect(bloc.state.type).toBe('completed');
    expect(world.calls.some((call) => call.startsWith('status'))).toBe(false);
    // A refusal is a definite end, so the next try is a new payment with its own key, and the
    // order's status need not be asked.
    expect(world.keys[1]).not.toBe(world.keys[0]);
  });
});

describe('CardPaymentBloc before paying', () => {
  it('signs out a disabled shopper and stays locked', async () => {
    // A disabled account asks for a restart and ends the start without emitting another state.
    // 'loading' therefore stays the last state, which also blocks further starts.
    world.enabled = false;
    const { bloc, recorded } = makeBloc();
    await pay(bloc);
    expect(types(recorded.states)).toEqual(['loading']);
    expect(world.calls).toEqual(['restart(false)']);
  });

  it('ends in an error, signing nobody out, when the account check fails', async () => {
    // The undefined answer is thrown as an error before the cart is touched. It is logged under
    // the message of the chosen way of paying, here a new card, and ends in 'error'.
    world.enabled = undefined;
    const { bloc } = makeBloc();
    await pay(bloc);
    expect(bloc.state.type).toBe('error');
    expect(world.calls).toEqual([]);
    expect(logger.errors).toEqual(['Failure during the payment using a new card']);
  });

  // Each row: reservation seconds left, the held order's due date, and the outcome.
  it.each<[string, number, Date | undefined, string, boolean]>([
    ['no reservation, order held without due date', 0, undefined, 'completed', false],
    [
      'reservation unknown, order held before its due date',
      -1,
      new Date(2026, 11, 29),
      'completed',
      false,
    ],
    [
      'no reservation, order past its due date',
      0,
      new Date(2026, 11, 27),
      'repeatReservation',
      false,
    ],
  ])('with %s', async (_case, secondsLeft, paymentDueDate, expected, submits) => {
    // Below one second the held order decides. Without a due date it may be paid; with 29 December
    // it may, as noon on the 28th is earlier; with 27 December it may not. A value of -1 is
    // treated like 0.
    world.secondsLeft = secondsLeft;
    const cubit = new AdyenCartSubmitCubit();
    const held: AdyenCartSubmitDetailsDTO = { orderId: 'held-9', success: true, orderPrice: 3 };
    cubit.onStartAdyenPayment(paymentDueDate === undefined ? held : { ...held, paymentDueDate });
    const { bloc } = makeBloc(cubit);
    await pay(bloc);
    expect(bloc.state.type).toBe(expected);
    // False in each row: a held order is either paid as it is or blocked, but not submitted again.
    expect(world.calls.includes('submit(cart-1)')).toBe(submits);
  });

  it('asks for a new reservation when none is left and no order is held', async () => {
    // The reservation is checked before submitting, so with no held order to fall back on not even
    // setCompany is called.
    world.secondsLeft = 0;
    const { bloc } = makeBloc();
    await pay(bloc);
    expect(bloc.state.type).toBe('repeatReservation');
    expect(world.calls).toEqual([]);
  });

  // Each row: the submission's answer, the event, the end state.
  it.each<[string, LegacyCartSubmitAnswer, CardPaymentEvent, string]>([
    ['refused, card', { success: false, message: 'no' }, newCard(), 'error'],
    [
      'refused, Google Pay',
      { success: false },
      CardPaymentEvent.startNewGooglePayment('m'),
      'failed',
    ],
    ['success without an order id, card', { success: true, orderPrice: 2 }, storedCard(), 'error'],
  ])('ends a submission %s', async (_case, submission, event, expected) => {
    // The end state depends on the way of paying: cards end in 'error', Google Pay in 'failed'. A
    // success that names no order counts as unsuccessful, since there would be nothing to pay.
    world.submissions.push(submission);
    const { bloc } = makeBloc();
    await pay(bloc, event);
    expect(bloc.state.type).toBe(expected);
    expect(world.requests).toHaveLength(0);
  });

  it('submits again after a submission that placed no order', async () => {
    // An unsuccessful answer is not held, so the next start submits again and receives PLACED from
    // the empty queue. The 'error' state in between does not block that start.
    world.submissions.push({ success: false });
    const { bloc } = makeBloc();
    await pay(bloc);
    await pay(bloc);
    expect(bloc.state.type).toBe('completed');
    expect(world.calls.filter((call) => call.startsWith('submit'))).toHaveLength(2);
  });
});

describe("CardPaymentBloc with the provider's steps", () => {
  it('hands an action to the SDK, keeps loading and marks the payment pending', async () => {
    world.initiations.push(ok(CHALLENGE));
    const { bloc } = makeBloc();
    await pay(bloc);
    expect(bloc.state.type).toBe('loading');
    expect(world.calls).toContain('threeDS(threeDS2)');
    // The pending mark lasts as long as the provider's step: it is set while the challenge is open
    // and gone once the details have been answered.
    expect(pending.isPaymentPending()).toBe(true);
    bloc.add(CardPaymentEvent.submitAdditionDetails('{}'));
    await settle(30);
    expect(bloc.state.type).toBe('completed');
    expect(pending.isPaymentPending()).toBe(false);
  });

  it('starts a card payment again at most five times after failed 3-D Secure steps', async () => {
    // Six challenges cover the first payment and its five restarts. With fewer, the queue would
    // run out and a restart would be answered with PAID, ending the payment as 'completed'.
    world.initiations.push(...Array.from({ length: 6 }, () => ok(CHALLENGE)));
    world.details.push(...Array.from({ length: 6 }, () => refusedWith('11')));
    const { bloc } = makeBloc();
    await pay(bloc);
    // Each of the first five refusals starts the payment again and meets the next challenge,
    // giving 1 + 5 = 6 requests. The sixth refusal finds no restart left and ends in 'failed' with
    // its own code, '11'.
    for (let step = 0; step < 6; step += 1) {
      bloc.add(CardPaymentEvent.submitAdditionDetails('{}'));
      await settle(30);
    }
    expect(world.requests).toHaveLength(6);
    expect(bloc.state).toEqual({ type: 'failed', reasonCode: '11' });
  });

  it('fails with "15" when details come before any payment', async () => {
    const { bloc } = makeBloc();
    // No payment was started, so the bloc goes from 'ready' to 'failed' without passing through
    // 'loading'.
    bloc.add(CardPaymentEvent.submitAdditionDetails('{}'));
    await settle();
    expect(bloc.state).toEqual({ type: 'failed', reasonCode: '15' });
  });

  it('fails with "11" for an empty redirect result of a redirect, and ignores later ones', async () => {
    world.initiations.push(ok(REDIRECT));
    const { bloc, recorded } = makeBloc();
    await pay(bloc);
    bloc.add(CardPaymentEvent.handleRedirectResult({}));
    await settle();
    // By now the payment has ended, so even a valid link must change nothing. If it were handled,
    // the default PAID answer would turn the failed payment into a completed one.
    bloc.add(CardPaymentEvent.handleRedirectResult({ uri: RETURN_LINK }));
    await settle(30);
    expect(types(recorded.states)).toEqual(['loading', 'failed']);
    expect(bloc.state).toEqual({ type: 'failed', reasonCode: '11' });
  });

  it('pays a redirect through its return link', async () => {
    world.initiations.push(ok(REDIRECT));
    const { bloc } = makeBloc();
    await pay(bloc);
    // No details are scripted, so the redirect result is answered with PAID.
    bloc.add(CardPaymentEvent.handleRedirectResult({ uri: RETURN_LINK }));
    await settle(30);
    expect(bloc.state.type).toBe('completed');
  });

  it('ignores a return link while no step of the provider runs', async () => {
    const { bloc, recorded } = makeBloc();
    bloc.add(CardPaymentEvent.handleRedirectResult({ uri: RETURN_LINK }));
    await settle();
    // Unlike additional details without a payment, which fail with '15', a stray link emits no
    // state at all and leaves the bloc ready for a start.
    expect(recorded.states).toEqual([]);
  });
});

describe('CardPaymentBloc with wallets', () => {
  it('is ready again, with the in-progress flag cleared, when Apple Pay gives no token', async () => {
    world.appleToken = '';
    const { bloc } = makeBloc();
    await pay(bloc, CardPaymentEvent.startNewApplePayment('merchant'));
    expect(bloc.state.type).toBe('ready');
    // The single false comes from the step that Apple Pay runs after its start has ended. It runs
    // in a finally block, so it does not depend on how the payment went.
    expect(world.inProgress).toEqual([false]);
  });

  it('is ready again without a log line when the Google Pay sheet is closed', async () => {
    // Closing the sheet arrives as a rejection but is the shopper's choice, so it leads back to
    // 'ready' rather than to a logged error.
    world.googleToken = () => Promise.reject(new WalletSheetError(PAYMENT_CANCELED));
    const { bloc } = makeBloc();
    await pay(bloc, CardPaymentEvent.startNewGooglePayment('merchant'));
    expect(bloc.state.type).toBe('ready');
    expect(logger.errors).toEqual([]);
  });

  it('pays Google Pay with its token and the order price as the sheet amount', async () => {
    const { bloc } = makeBloc();
    await pay(bloc, CardPaymentEvent.startNewGooglePayment('merchant'));
    expect(bloc.state.type).toBe('completed');
    // toEqual allows no further fields with a value, so card data such as a holder name would fail
    // here.
    expect(world.requests[0]?.paymentMethod).toEqual({
      type: 'paywithgoogle',
      googlePayToken: 'google-token',
    });
  });
});

// Closing sends the flag even though no payment was started, so the reservation is not left
// believing that one is running.
it('tells the reservation that no payment runs any more when it closes', async () => {
  const { bloc } = makeBloc();
  await bloc.close();
  expect(world.inProgress).toEqual([false]);
});
