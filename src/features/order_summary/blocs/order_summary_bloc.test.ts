/*
 * Drives the order summary bloc through whole loads and checks the states it emits, the requests
 * it makes, the lines it logs and the purchases it reports. Its ports are small fakes that read
 * shared variables when called and record what they are asked, while the status mapper, the
 * summary model and the purchase register are the real ones. Before each test the variables are
 * reset and fake timers installed; a test then adjusts them, starts a load and advances the clock
 * past the wait.
 */
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderPaymentStatusMapper } from '@/core/utils/order_payment_status_mapper';
import type { CartProduct } from '@/features/cart/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { PaymentOperationDto } from '@/features/payments/contract';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { OrderSummaryEvent } from '../contract/order_summary_event';
import { OrderSummaryModel, type OrderItem } from '../contract/order_summary_model';
import type { OrderSummaryState } from '../contract/order_summary_state';
import { OrderSummaryBloc, SUMMARY_DELAY_MS } from './order_summary_bloc';
import { ReportedPurchases } from './reported_purchases';

const ORDER_ID = 'ORD-7';
const EMAIL = 'ona@example.lt';
const CARD = 'Adyen (PaymentCard)';
const PROFORMA = 'NotSelectedYet';

const item = (id: string): OrderItem => ({
  id,
  name: `Item ${id}`,
  category: 'Pienas',
  price: 2,
  quantity: 3,
});

interface Purchase {
  amount: number;
  lines: readonly CartProduct[];
  orderType: string;
  paymentType: string;
  screen: string;
  orderId: string;
}

/**
 * The gateway's raw answer. It goes through OrderSummaryModel.fromJson on every successful
 * request, so tests set fields as JSON and exercise the parsing too.
 */
let summaryJson: Record<string, unknown>;
let summaryFails: boolean;
/**
 * Undefined makes the EveryPay status request answer with a failure.
 */
let transactionStatus: string | undefined;
/**
 * Repository calls in the order made, each as its kind and argument, such as "get ORD-7" or
 * "everypay ep-1".
 */
let requests: string[];
let purchases: Purchase[];
let analyticsPurchases: { items: readonly unknown[]; orderId: string; value: number }[];
let logger: RecordingLogger;
let reportedPurchases: ReportedPurchases;

function summaryAnswer(kind: string) {
  return (orderId: string) => {
    requests.push(`${kind} ${orderId}`);
    // Both variables are read when the request comes, so a test may change them after the bloc is
    // built. A summary that cannot be parsed throws here instead of giving an err result.
    return Promise.resolve(
      summaryFails
        ? err(new UnknownFailure('gateway down'))
        : ok(OrderSummaryModel.fromJson(summaryJson)),
    );
  };
}

function newBloc(): OrderSummaryBloc {
  return new OrderSummaryBloc({
    logger,
    appAnalytics: {
      logPurchase: (items, orderId, value) => analyticsPurchases.push({ items, orderId, value }),
    },
    jitsuRepository: {
      logPurchase: (amount, lines, orderType, paymentType, screen, orderId) => {
        purchases.push({ amount, lines, orderType, paymentType, screen, orderId });
        return Promise.resolve();
      },
    },
    secureStorage: {
      // A read under another key gives undefined, which the bloc turns into an empty e-mail, so a
      // wrong key shows in the state.
      read: (key) => Promise.resolve(key === 'loggedUserEmail' ? EMAIL : undefined),
    },
    orderSummaryRepository: { get: summaryAnswer('get'), getNoAuth: summaryAnswer('getNoAuth') },
    orderPaymentStatusMapper: new OrderPaymentStatusMapper(),
    everyPayRepository: {
      getEveryPayPaymentStatus: (reference) => {
        requests.push(`everypay ${reference}`);
        return Promise.resolve(
          transactionStatus === undefined
            ? err(new UnknownFailure('status unknown'))
            : ok(transactionStatus),
        );
      },
    },
    reportedPurchases,
  });
}

beforeEach(() => {
  // Has to come before the load, as the bloc's wait can be skipped only when it is scheduled on
  // the fake clock.
  vi.useFakeTimers();
  // A submitted card order, which ends in success as it stands. Its amount is not the items'
  // total, 2 times 3 = 6, so a report that added up the items itself would be noticed.
  summaryJson = { id: ORDER_ID, status: 20, paymentType: CARD, amount: 25.5, items: [item('1')] };
  summaryFails = false;
  transactionStatus = 'SETTLED';
  requests = [];
  purchases = [];
  analyticsPurchases = [];
  logger = new RecordingLogger();
  // The tests share one order id, so a claim left over from one would silence the report in the
  // next.
  reportedPurchases = new ReportedPurchases();
});

afterEach(() => {
  vi.useRealTimers();
});

type Load = 'load' | 'loadNoAuth';

/** The states one load goes through, once its wait is over and its work done. */
async function statesOf(
  load: Load,
  paymentOperation?: PaymentOperationDto,
  bloc = newBloc(),
  orderId: string | undefined = ORDER_ID,
): Promise<OrderSummaryState[]> {
  const states: OrderSummaryState[] = [];
  // Subscribed before the event is added, so that the loading state is caught as the first entry.
  const stop = bloc.subscribe((state) => states.push(state));
  bloc.add(
    OrderSummaryEvent[load]({ orderId, paymentOperation, currentRoute: 'OrderSummaryRoute' }),
  );
  // Runs the timers due within the wait and the promise steps around them, so the reads that
  // follow the wait are over as well.
  await vi.advanceTimersByTimeAsync(SUMMARY_DELAY_MS);
  stop();
  return states;
}

async function outcomeOf(load: Load, paymentOperation?: PaymentOperationDto): Promise<string> {
  const states = await statesOf(load, paymentOperation);
  expect(states[0]?.type).toBe('loading');
  // Exactly one outcome may follow the loading state; a second emit fails here even when the
  // outcome itself is right.
  expect(states).toHaveLength(2);
  return states[1]?.type ?? 'none';
}

/**
 * The added item 9 differs from the order's own item 1, so a report shows whose items it took.
 */
const withAddition = { orderAddition: { items: [item('9')] } };
const card = (statusGroup: string): PaymentOperationDto => ({ statusGroup });

describe('the signed-in outcome', () => {
  // Each row: why, the summary's fields over the default paid card order, the payment result, the outcome.
  it.each<[string, Record<string, unknown>, PaymentOperationDto | undefined, string]>([
    ['a placed order', {}, undefined, 'success'],
    ['a completed one', { status: 100 }, undefined, 'success'],
    ['a placed addition', withAddition, undefined, 'addedToOrderSuccess'],
    ['a card paid while the gateway still says unpaid', { status: 10 }, card('success'), 'success'],
    [
      'an addition paid so',
      { status: 10, ...withAddition },
      card('completed'),
      'addedToOrderSuccess',
    ],
    ['a partly paid card', { status: 10 }, card('partial_success'), 'pending'],
    ['a bank link without a result', { status: 10, paymentType: 'Kevin' }, card(''), 'failed'],
    ['a submitted order, whatever the flow says', {}, card('failed'), 'success'],
    ['an unpaid order', { status: 10 }, undefined, 'couldNotBeConfirmed'],
    ['a pending order', { status: 15 }, undefined, 'pending'],
    ['a pending addition', { status: 15, ...withAddition }, undefined, 'addedToOrderPending'],
    ['a status between pending and submitted', { status: 17 }, undefined, 'pending'],
    ['a cancelled order', { status: -1 }, undefined, 'failed'],
    ['a cancelled order the card flow calls paid', { status: -1 }, card('success'), 'failed'],
    ['no status, though the card flow calls it paid', { status: null }, card('success'), 'failed'],
    [
      'a pro-forma order, unpaid as it waits',
      { status: 10, paymentType: PROFORMA },
      undefined,
      'success',
    ],
    [
      'a pro-forma order without a status',
      { status: null, paymentType: PROFORMA },
      undefined,
      'failed',
    ],
    ['a cancelled pro-forma order', { status: -1, paymentType: PROFORMA }, undefined, 'failed'],
    ['an order without a payment type', { paymentType: null }, card('failed'), 'success'],
  ])('%s ends in %s', async (_why, fields, paymentOperation, expected) => {
    // With status 10, a successful card result replaces the unpaid status and the load ends in
    // success; without a result, 10 stays and ends in couldNotBeConfirmed. The Kevin row is
    // corrected to cancelled, which is neither unpaid nor pending, hence failed. Status 17 falls
    // in the pending range, from 15 up to but not including 20. A missing status counts as
    // cancelled, and a cancelled order takes no correction.
    summaryJson = { ...summaryJson, ...fields };
    expect(await outcomeOf('load', paymentOperation)).toBe(expected);
  });

  it('carries the summary and the stored e-mail, and reads only after the wait', async () => {
    const bloc = newBloc();
    bloc.add(
      OrderSummaryEvent.load({ orderId: ORDER_ID, paymentOperation: undefined, currentRoute: 'r' }),
    );
    // One millisecond short of the 2000 nothing has been requested; the last one lets the read go
    // out. This holds the wait in front of the request, not behind it.
    await vi.advanceTimersByTimeAsync(SUMMARY_DELAY_MS - 1);
    expect([bloc.state.type, requests]).toEqual(['loading', []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject({
      type: 'success',
      userEmail: EMAIL,
      orderSummaryModel: { id: ORDER_ID },
    });
  });
});

describe('the signed-out outcome', () => {
  // Each row: why, the summary's fields, the payment result, the outcome.
  it.each<[string, Record<string, unknown>, PaymentOperationDto | undefined, string]>([
    ['a placed order', {}, undefined, 'success'],
    ['a placed addition', withAddition, undefined, 'success'],
    ['a pending addition', { status: 15, ...withAddition }, undefined, 'pending'],
    ['a status between pending and submitted', { status: 19 }, undefined, 'pending'],
    [
      'an unpaid card order, its flow result not taken',
      { status: 10 },
      card('success'),
      'couldNotBeConfirmed',
    ],
    ['an unpaid pro-forma order', { status: 10, paymentType: PROFORMA }, undefined, 'failed'],
  ])('%s ends in %s', async (_why, fields, paymentOperation, expected) => {
    // The signed-out load takes the gateway's status as it is, so 10 stays unpaid despite a
    // successful card result. A pro-forma order gets past the unpaid check, but this outcome has
    // no pro-forma case: 10 is below submitted and ends in failed.
    summaryJson = { ...summaryJson, ...fields };
    expect(await outcomeOf('loadNoAuth', paymentOperation)).toBe(expected);
  });

  it('asks the signed-out summary and carries no e-mail', async () => {
    const states = await statesOf('loadNoAuth');
    // The single entry also shows that without a payment reference no EveryPay status is
    // requested.
    expect(requests).toEqual([`getNoAuth ${ORDER_ID}`]);
    expect(states.at(-1)).toMatchObject({ type: 'success', userEmail: '' });
  });
});

describe('an EveryPay payment', () => {
  // The reference is what makes the bloc ask for the transaction. The empty status group corrects
  // nothing here: the signed-in rows have status 20, and the signed-out load takes no correction.
  const everyPay: PaymentOperationDto = { statusGroup: '', paymentReference: 'ep-1' };

  // Each row: the load, the summary's fields, the transaction status, the outcome.
  it.each<[Load, Record<string, unknown>, string, string]>([
    ['load', {}, 'CANCELLED', 'couldNotBeConfirmed'],
    ['load', { paymentType: PROFORMA }, 'CANCELLED', 'proformaCouldNotBeConfirmed'],
    ['loadNoAuth', { status: 15 }, 'CANCELLED', 'couldNotBeConfirmed'],
    ['load', {}, 'SETTLED', 'success'],
  ])('%s of %j with the transaction %s ends in %s', async (load, fields, status, expected) => {
    summaryJson = { ...summaryJson, ...fields };
    // A cancelled transaction outranks the order's own status: 20 would end in success and 15 in
    // pending, yet both end unconfirmed. SETTLED lets the order's status decide.
    transactionStatus = status;
    expect(await outcomeOf(load, everyPay)).toBe(expected);
  });

  it('tells a given-up addition as an addition', async () => {
    summaryJson = { ...summaryJson, ...withAddition };
    transactionStatus = 'CANCELLED';
    const states = await statesOf('load', everyPay);
    expect(states.at(-1)).toEqual({ type: 'couldNotBeConfirmed', isOrderAddition: true });
    // The load returns before the report, so a payment given up is not counted as a purchase.
    expect(purchases).toEqual([]);
  });
});

describe('failures', () => {
  // Each row: the load, what fails, and the line logged.
  it.each<[Load, 'summary' | 'transaction' | 'reading', string]>([
    ['load', 'summary', 'Failure while loading order summary'],
    ['loadNoAuth', 'transaction', 'Failure while loading order summary no auth'],
    ['load', 'reading', 'Failure while loading order summary'],
  ])('%s with a failed %s ends in failed and logs it', async (load, what, message) => {
    summaryFails = what === 'summary';
    // The summary is read first and succeeds in this row; it is the later status request that
    // fails.
    if (what === 'transaction') transactionStatus = undefined;
    // A status that is no number makes the parsing throw, so this row covers a thrown error next
    // to the err results of the other two.
    if (what === 'reading') summaryJson = { ...summaryJson, status: 'twenty' };
    const states = await statesOf(load, { statusGroup: '', paymentReference: 'ep-2' });
    expect(states.map((state) => state.type)).toEqual(['loading', 'failed']);
    expect(logger.errors).toEqual([message]);
  });

  it.each([undefined, ''])(
    'fails at once for the order id %j, without a request',
    async (orderId) => {
      // The event is built by hand because passing undefined to statesOf would bring in its
      // default order id.
      const bloc = newBloc();
      const states: string[] = [];
      bloc.subscribe((state) => states.push(state.type));
      bloc.add(OrderSummaryEvent.load({ orderId, paymentOperation: undefined, currentRoute: 'r' }));
      // Advancing by zero lets the promise steps finish without the two seconds passing, so failed
      // must come from the check ahead of the wait.
      await vi.advanceTimersByTimeAsync(0);
      expect([states, requests]).toEqual([['loading', 'failed'], []]);
    },
  );

  it('emits nothing once closed', async () => {
    summaryFails = true;
    const bloc = newBloc();
    bloc.add(
      OrderSummaryEvent.load({ orderId: ORDER_ID, paymentOperation: undefined, currentRoute: 'r' }),
    );
    // Closing has to resolve while the load still waits, as the clock stands still until the next
    // line. The failed summary then lands in the catch, where the closed check holds back the
    // failed state.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(SUMMARY_DELAY_MS);
    expect(bloc.state.type).toBe('loading');
  });
});

describe('the purchase report', () => {
  it('reports an addition with its added items as cart lines, and the order id', async () => {
    summaryJson = { ...summaryJson, ...withAddition };
    await statesOf('load');
    expect(purchases).toMatchObject([
      {
        amount: 25.5,
        orderType: 'OrderAddition',
        paymentType: CARD,
        screen: 'OrderSummaryRoute',
        orderId: ORDER_ID,
      },
    ]);
    // Cart lines carry the item's name as title and its category as categoryNameFullPath. Arrays
    // in toMatchObject must match in length, so the order's own item 1 may not turn up beside item
    // 9.
    expect(purchases[0]?.lines).toMatchObject([
      { id: '9', title: 'Item 9', price: 2, quantity: 3, categoryNameFullPath: 'Pienas' },
    ]);
    // App analytics gets the same sold items under their own field names, with the same amount.
    expect(analyticsPurchases).toMatchObject([
      { items: [{ id: '9' }], orderId: ORDER_ID, value: 25.5 },
    ]);
  });

  it('reports an addition paid signed out as an order of all its items', async () => {
    summaryJson = { ...summaryJson, ...withAddition };
    await statesOf('loadNoAuth');
    // An addition is reported as one only when signed in, so this report falls back to the order's
    // own items: id 1, not 9.
    expect(
      purchases.map(({ orderType, lines }) => [orderType, lines.map((line) => line.id)]),
    ).toEqual([['Order', ['1']]]);
  });

  // Each row: why, the summary's fields, the payment result.
  it.each<[string, Record<string, unknown>, PaymentOperationDto | undefined]>([
    ['a bank link corrected to cancelled', { status: 10, paymentType: 'Kevin' }, card('')],
    [
      'a pro-forma order since paid otherwise',
      { originalPaymentType: PROFORMA, paymentType: 'Neopay' },
      undefined,
    ],
    ['an unpaid order', { status: 10 }, undefined],
  ])('reports nothing for %s', async (_why, fields, paymentOperation) => {
    // Each row stops at a different point: the unpaid order returns as unconfirmed before the
    // report, the Kevin one has become cancelled, and the Neopay one started as pro-forma but no
    // longer is.
    summaryJson = { ...summaryJson, ...fields };
    await statesOf('load', paymentOperation);
    expect([purchases, analyticsPurchases]).toEqual([[], []]);
  });

  it('reports a pro-forma order still waiting for its payment method', async () => {
    // Status 10 with the card type would end the load before the report. The pro-forma type is
    // exempt from that check, and as both types are still open the purchase counts.
    summaryJson = {
      ...summaryJson,
      status: 10,
      paymentType: PROFORMA,
      originalPaymentType: PROFORMA,
    };
    await statesOf('load');
    expect(purchases).toHaveLength(1);
  });

  it('reports an order once, however often its result is loaded', async () => {
    const bloc = newBloc();
    await statesOf('load', undefined, bloc);
    await statesOf('load', undefined, bloc);
    // Runs signed out on a new bloc, yet reports nothing more: the claim is held in the shared
    // register under the order id, not in the bloc.
    await statesOf('loadNoAuth');
    expect([purchases.length, analyticsPurchases.length]).toEqual([1, 1]);
  });
});
