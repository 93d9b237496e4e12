/*
 * Runs the older cart submission end to end against a mock backend: a submission goes through the
 * repository and, for payment-initiation providers, through the provider payments built beside it.
 * The tests then check both sides: the result handed to the caller, and the bodies and queries the
 * backend recorded. Each test starts from a fresh backend, logger and list of waits, with the
 * shopper signed in and the cart filled. Replies are altered through the backend's failure hooks
 * or queued outcomes, which must be set before the call they are meant to affect.
 */
import { olderPaymentStore } from '@mock-backend/state/older_payment_store';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { CartSubmitResponseDto, LastUsedPaymentMethodDTO } from '../../contract';
import { NeopayRepository } from '../../neopay/neopay_repository';
import { paymentBackend, type PaymentBackend } from '../../testing/payment_backend';
import { ProviderPayments } from './provider_payments';
import { SubmitCartRepository } from './submit_cart_repository';

const ESHOP = '/api/eshop/v1';
const SUBMIT = `${ESHOP}/cart/submit`;
const BANK_LINK = `${ESHOP}/payments`;
const ORDER_INFO = `${ESHOP}/order/info`;
/**
 * Has no shop prefix, because the repository sends this path to the payment services' own base
 * address.
 */
const KEVIN = '/payments/kevin/api/v2/payments';
const NEOPAY_TOKEN = '/api/v1/payments/neopay/token';
const BANK_HOST = 'https://127.0.0.1:8443';

/**
 * Assigned anew before each test, so the rows of the tables below can reach these only from inside
 * functions that run later.
 */
let backend: PaymentBackend;
let logger: RecordingLogger;
let waits: number[];
let repository: SubmitCartRepository;

beforeEach(async () => {
  backend = await paymentBackend();
  await backend.signInWithBearer();
  backend.fillCart();
  logger = new RecordingLogger();
  waits = [];
  // Notes the length of the wait and resolves at once, so the two-second pause before an order is
  // read back costs the tests no time yet can still be checked.
  const delay = (milliseconds: number) => {
    waits.push(milliseconds);
    return Promise.resolve();
  };
  // Shares the backend and the logger with the repository below, so requests and logged errors of
  // both land in the same records.
  const providers = new ProviderPayments(backend.base, {
    logger,
    neopay: new NeopayRepository(backend.base),
    delay,
  });
  repository = new SubmitCartRepository(backend.base, { logger, providers });
});

/**
 * Parsing loses how a number was written: 10.0 and 10 both read as 10. A test that cares about the
 * decimal must look at the raw body instead.
 */
const sentJson = (path: string): unknown[] =>
  backend.bodiesSentTo(path).map((body) => JSON.parse(body) as unknown);

const queriesOf = (path: string): URLSearchParams[] =>
  backend.backend.context.requests.matching(path).map(({ query }) => new URLSearchParams(query));

/**
 * Unwrapping throws on a failure, so a submission that is refused fails the test here rather than
 * at a later expectation.
 */
async function submitted(method: LastUsedPaymentMethodDTO): Promise<CartSubmitResponseDto> {
  return (await repository.post('cart-1', method))._unsafeUnwrap();
}

describe('SubmitCartRepository.post', () => {
  // Each row: the shopper's method, and whether the shop's bank page is looked up for it.
  it.each<[string, LastUsedPaymentMethodDTO, boolean]>([
    ['cash on delivery', { paymentId: '4', paymentTypeId: 4 }, false],
    ['card on delivery', { paymentId: '5', paymentTypeId: 5 }, false],
    ['a pro-forma invoice', { paymentId: '16', paymentTypeId: 6 }, false],
    ['a stored card', { paymentTypeId: 22, paymentOptionId: 'scheme', paymentCardId: 'c1' }, false],
    ['a new card', { paymentTypeId: 22, paymentOptionId: 'scheme' }, true],
    [
      'a bank with card and option',
      { paymentTypeId: 10, paymentCardId: 'c', paymentOptionId: 'o' },
      false,
    ],
    [
      'a bank by its option only',
      { paymentId: '10', paymentTypeId: 10, paymentOptionId: 'swed' },
      true,
    ],
  ])(
    'places the order for %s, on a bank page only where one pays it',
    async (_case, method, linked) => {
      const result = await submitted(method);
      expect(result.orderId).toMatch(/^ORD-/);
      // Counts the lookups as well as the outcome, so a needless request for a bank page fails the
      // row even when the order itself is placed.
      expect(backend.requestsTo(BANK_LINK, 'GET')).toBe(linked ? 1 : 0);
      if (linked) {
        expect(result.status).toBeUndefined();
        expect(new URL(result.paymentUrl ?? '').origin).toBe(BANK_HOST);
      } else {
        expect(result).toMatchObject({ status: 'success', paymentUrl: undefined });
      }
    },
  );

  it('sends no card, no web payment and no earlier delivery, and the empty option for none', async () => {
    await submitted({ paymentId: '22', paymentTypeId: 22, paymentCardId: 'c1' });
    // Compares the whole body, so a field added to the submission fails here too. The card id
    // passed in above must come out as null.
    expect(sentJson(SUBMIT)).toEqual([
      {
        cart_id: 'cart-1',
        payment_id: '22',
        payment_option_id: '',
        payment_card_id: null,
        web_card_payment: false,
        earlierDeliveryOptionSelected: false,
      },
    ]);
  });

  it('asks for the bank page with the empty addition id and the option as its title', async () => {
    await submitted({ paymentId: '10', paymentTypeId: 10, paymentOptionId: 'swed & co' });
    const [query] = queriesOf(BANK_LINK);
    expect(query?.get('additionId')).toBe('');
    // The ampersand shows that the title is escaped in the address: unescaped, the query would
    // split there and the title would read back as "swed " alone.
    expect(query?.get('paymentTitle')).toBe('swed & co');
  });

  // Each row: how the shop answers, and the failure the caller gets.
  it.each<[string, () => void, string]>([
    [
      'an answer without an order',
      () => olderPaymentStore(backend.backend.context).nextOutcomes.push('notPlaced'),
      'unexpected',
    ],
    [
      'a bank link without a page',
      () => olderPaymentStore(backend.backend.context).nextOutcomes.push('noBankPage'),
      'unexpected',
    ],
    [
      'a placed order without an id',
      () => backend.fail({ path: SUBMIT, status: 200, body: { success: true } }),
      'unexpected',
    ],
    [
      'a body that is no answer',
      () => backend.fail({ path: SUBMIT, kind: 'malformed-json' }),
      'api',
    ],
    ['a signed-out shopper', () => backend.fail({ path: SUBMIT, status: 401 }), 'api'],
  ])('never places an order on %s', async (_case, arrange, failure) => {
    // Must run before the submission, and inside the test, since the backend it alters does not
    // exist yet when the table is built.
    arrange();
    const result = await repository.post('cart-1', {
      paymentId: '10',
      paymentTypeId: 10,
      paymentOptionId: 'swed',
    });
    expect(result._unsafeUnwrapErr().type).toBe(failure);
    // Only failures of type "api" leave a log line; an unexpected answer is returned to the caller
    // without one.
    expect(logger.errors).toEqual(
      failure === 'api' ? ['Failure while submitting cart from repository'] : [],
    );
  });

  it("hands on the shop's refusal with its error body", async () => {
    olderPaymentStore(backend.backend.context).nextOutcomes.push('reservationExpired');
    const failure = (
      await repository.post('cart-1', { paymentId: '4', paymentTypeId: 4 })
    )._unsafeUnwrapErr();
    expect(failure.value.type).toBe('errorMessage');
    // The expectation above does not narrow the union for the type checker, so the type is tested
    // again before the message is read.
    const message = failure.value.type === 'errorMessage' ? failure.value.message : undefined;
    expect(message?.errors?.messages?.error?.[0]?.id).toBe('timeslotReservationExpired');
  });
});

describe('SubmitCartRepository with a payment-initiation provider', () => {
  it("creates kevin.'s payment of the placed order and answers its confirmation page", async () => {
    // A whole number is chosen on purpose: only then does the ".0" in the amount sent to the
    // provider show that it is written as a real number.
    backend.fail({ path: ORDER_INFO, kind: 'patch-reply', body: { total_price: 10 } });
    const result = await submitted({
      paymentId: 'SWEDLT',
      paymentTypeId: 24,
      paymentOptionId: 'o',
    });
    // The method's own payment id names the bank, so the shop is sent the provider's type id
    // instead: "24" goes to the shop and "SWEDLT" to the provider as its bank id.
    expect(JSON.parse(backend.bodiesSentTo(SUBMIT)[0] ?? '')).toMatchObject({ payment_id: '24' });
    expect(sentJson(KEVIN)[0]).toMatchObject({
      bankId: 'SWEDLT',
      amount: '10.0',
      additionId: 0,
      shopCode: 'VLN01',
    });
    expect(new URL(result.paymentUrl ?? '').origin).toBe(BANK_HOST);
    expect(result.additionId).toBe(0);
    // An order without an addition is told differently to each side: empty text in this query, 0
    // in the provider's body and 0 in the result.
    expect(queriesOf(ORDER_INFO)[0]?.get('additionId')).toBe('');
    expect(waits).toEqual([2000]);
  });

  it("opens Neopay's page of the order with the bank and the total as a real number", async () => {
    backend.fail({ path: ORDER_INFO, kind: 'patch-reply', body: { total_price: 10 } });
    const result = await submitted({ paymentId: 'CBVILT2X', paymentTypeId: 25 });
    expect(JSON.parse(backend.bodiesSentTo(SUBMIT)[0] ?? '')).toMatchObject({ payment_id: '25' });
    // Looks at the raw text because parsing would turn 10.0 into 10 and hide a missing decimal.
    expect(backend.bodiesSentTo(NEOPAY_TOKEN)[0]).toContain('"amount":10.0');
    expect(sentJson(NEOPAY_TOKEN)[0]).toMatchObject({ bank: 'CBVILT2X', additionId: null });
    const page = new URL(result.paymentUrl ?? '');
    expect(page.origin + page.pathname).toBe('https://localhost:8443/bank-widget');
    expect(page.search).toMatch(/^\?neo-CBVILT2X-/);
    expect(result.additionId).toBe(0);
  });

  // Each row: the provider, how the shop or provider answers, the failure, the line logged.
  it.each<[string, number, () => void, string, string[]]>([
    [
      'kevin.',
      24,
      () => backend.fail({ path: ORDER_INFO, kind: 'patch-reply', body: { status: 'canceled' } }),
      'unexpected',
      [],
    ],
    [
      'Neopay',
      25,
      () => backend.fail({ path: ORDER_INFO, kind: 'patch-reply', body: { total_price: null } }),
      'unexpected',
      [],
    ],
    ['kevin.', 24, () => backend.fail({ path: ORDER_INFO, status: 404 }), 'unexpected', []],
    ['kevin.', 24, () => backend.fail({ path: SUBMIT, status: 202, body: {} }), 'unexpected', []],
    [
      'kevin.',
      24,
      () => backend.fail({ path: KEVIN, kind: 'patch-reply', body: { data: { payment: {} } } }),
      'unexpected',
      [],
    ],
    ['kevin.', 24, () => backend.fail({ path: KEVIN, status: 400, body: {} }), 'unexpected', []],
    [
      'Neopay',
      25,
      () => backend.fail({ path: NEOPAY_TOKEN, status: 200, body: {} }),
      'api',
      ['Failure while submitting cart using Neopay'],
    ],
    [
      'kevin.',
      24,
      () => backend.fail({ path: KEVIN, kind: 'malformed-json' }),
      'api',
      ['Failure while submitting cart using Kevin'],
    ],
  ])(
    'pays no %s payment of an order that cannot be paid (%#)',
    async (_provider, type, arrange, failure, logged) => {
      arrange();
      const result = await repository.post('cart-1', { paymentId: 'BANK', paymentTypeId: type });
      expect(result._unsafeUnwrapErr().type).toBe(failure);
      // Stops raised on purpose, such as for a cancelled order or a missing total, return before
      // the logging step; an unusable token or a broken body is logged once under the provider's
      // own message.
      expect(logger.errors).toEqual(logged);
    },
  );

  it("hands on the shop's refusal of a kevin. submission", async () => {
    olderPaymentStore(backend.backend.context).nextOutcomes.push('refused');
    const failure = (
      await repository.post('cart-1', { paymentId: 'B', paymentTypeId: 24 })
    )._unsafeUnwrapErr();
    expect(failure.value.type).toBe('errorMessage');
    // The refusal comes from the submission itself, which precedes the order lookup and the
    // provider's request, so no payment may have been created.
    expect(backend.requestsTo(KEVIN)).toBe(0);
  });
});

describe('SubmitCartRepository around a payment', () => {
  it('places the order of a card payment; an answer the client lets through is no success', async () => {
    const placed = await repository.postForAdyen('cart-1');
    expect(placed.success).toBe(true);
    expect(placed.orderId).toMatch(/^ORD-/);
    expect(backend.payments.orders.has(placed.orderId ?? '')).toBe(true);
    // The body claims success and carries an order id, yet status 202 is not the one accepted
    // status, 200, so neither claim may reach the caller.
    backend.fail({ path: SUBMIT, status: 202, body: { success: true, orderId: 'X' } });
    expect(await repository.postForAdyen('cart-1')).toMatchObject({
      success: false,
      orderId: undefined,
    });
  });

  // Each row: the due date's body, and the date read (local time), or none.
  it.each<[string, Date | undefined]>([
    ['"2030-05-06T07:08:09"', new Date(2030, 4, 6, 7, 8, 9)],
    ['"2030-05-06"', new Date(2030, 4, 6)],
    ['null', undefined],
    ['20300506', undefined],
    ['"next week"', undefined],
  ])('reads the due date %s', async (body, date) => {
    // The table holds the reply as JSON text, while the backend takes a value. A date without a
    // time must read as local midnight; parsed directly, "2030-05-06" would be midnight UTC and
    // could fall on another local day. Months count from 0 in the expected dates, so 4 is May.
    backend.fail({
      path: `${ESHOP}/cart/GetPaymentDueDateForCurrentBasket`,
      status: 200,
      body: JSON.parse(body),
    });
    expect(await repository.getPaymentDueDate()).toEqual(date);
  });

  it('fails on a due date that is no JSON', async () => {
    backend.fail({
      path: `${ESHOP}/cart/GetPaymentDueDateForCurrentBasket`,
      kind: 'malformed-json',
    });
    await expect(repository.getPaymentDueDate()).rejects.toThrow();
  });

  it("tells the buyer's kind, marks the coupon and finalizes an order without an addition id", async () => {
    const store = olderPaymentStore(backend.backend.context);
    await repository.setCompany(true);
    expect([...store.companyBuyers.values()]).toEqual([true]);
    await repository.markCouponAsUsed('LG-KEVIN');
    expect(store.couponsMarked).toEqual(['LG-KEVIN']);
    await repository.finalizeOrder(undefined);
    await repository.finalizeOrder(7);
    // A missing addition id arrives as empty text, not as the word "undefined", and 7 arrives as
    // "7".
    expect(backend.payments.finalized).toEqual(['', '7']);
  });

  it("reads the order's status as the shop has it: unpaid, paid once charged, none for another", async () => {
    const { orderId } = await repository.postForAdyen('cart-1');
    const id = orderId ?? '';
    expect((await repository.orderStatusOf(id, undefined))._unsafeUnwrap()).toBe(10);
    // Records a charge against the order directly in the backend, so the second read differs from
    // the first only by the payment: 10 becomes 20.
    backend.payments.charges.set(id, 1);
    expect((await repository.orderStatusOf(id, undefined))._unsafeUnwrap()).toBe(20);
    // Takes the latest query, so it has to come before the lookup of the unknown order below,
    // which would replace it.
    expect(queriesOf(ORDER_INFO).at(-1)?.toString()).toBe(`orderId=${id}&additionId=`);
    expect((await repository.orderStatusOf('ORD-NONE', undefined)).isErr()).toBe(true);
    // Neither placing the card order nor reading a status goes through the pause that follows a
    // provider's submission.
    expect(waits).toEqual([]);
  });

  it('lets the errors of the calls around a payment reach the caller', async () => {
    backend.fail({ path: `${ESHOP}/user/SetCompany`, status: 500 });
    // The promise rejects instead of resolving to a failure value, so callers need their own
    // catch. The "clientError" type covers a 500 as well, not just 4xx answers.
    await expect(repository.setCompany(false)).rejects.toMatchObject({ type: 'clientError' });
  });
});
