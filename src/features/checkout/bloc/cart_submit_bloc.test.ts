/*
 * Drives the cart submission bloc through its four events: submitting a cart, paying an order
 * addition, finding the bank page of an unpaid order and choosing the pay button. Each case builds
 * a fresh bloc over recording fakes, adds events, waits for the work to settle, then compares the
 * emitted states with the calls made. The order of calls is checked where it carries a rule, such
 * as the account check coming first. Across the cases, 'failed' stands for a refusal or an
 * unusable answer, and 'error' for something thrown or a check that gave no answer.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { EshopExceptionsModel } from '@/core/models/eshop_exceptions_model';
import type { OrdersForAdditionModel } from '@/features/cart/contract';
import { orderForAddition } from '@/features/cart/testing/orders_for_addition_fixture';
import {
  OrderAdditionPaymentTypeMapper,
  type AdyenPaymentMethodsModel,
  type CartSubmitResponseDto,
  type LastUsedPaymentMethodDTO,
  type StoredPaymentMethods,
  type SubmittedCartModel,
} from '@/features/payments/contract';
import { RestartBlocEvent } from '@/features/initial/contract';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { PaymentFailure } from '@/shared/domain/failures/payment_failure';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { CartSubmitBloc, type CartSubmitBlocDeps } from './cart_submit_bloc';
import { CartSubmitEvent } from './cart_submit_event';
import { CartSubmitState } from './cart_submit_state';

/**
 * Derived from the dependency's own signature, so the answers in the cases stop compiling when
 * that signature changes.
 */
type SubmitAnswer = Awaited<ReturnType<CartSubmitBlocDeps['submitCartRepository']['post']>>;

/**
 * The addition cases expect the same pair when source 7 and type 10 are paid through the bank.
 */
const BANK_CARD: LastUsedPaymentMethodDTO = { paymentId: '7', paymentTypeId: 10 };
/**
 * The base of the other submit answers, which spread it and change a few fields.
 */
const PLACED: CartSubmitResponseDto = {
  status: 'success',
  orderId: 'ORD-1',
  paymentUrl: undefined,
  additionId: undefined,
  errors: undefined,
};
/**
 * Has no success status but has a payment address, which is what leads to the redirect.
 */
const TO_BANK: CartSubmitResponseDto = {
  ...PLACED,
  status: undefined,
  paymentUrl: 'https://bank.example/pay?order=ORD-1',
  additionId: 3,
};
/**
 * The two stored cards differ in their last four digits, so an account number of '4444' can pick
 * only the second.
 */
const VISA: StoredPaymentMethods = { id: 'card-1', lastFour: '1111', brand: 'visa' };
const MASTERCARD: StoredPaymentMethods = { id: 'card-2', lastFour: '4444', brand: 'mc' };
/**
 * Both values reappear in the expected arguments of the Estonian case and of the shop form case.
 */
const UNPAID: SubmittedCartModel = { bankOrderId: 'B-9', orderCheckOutPrice: 12.5 };
/**
 * Its markup is not examined by the fakes: whether it may be posted is answered by the
 * postableForm setting.
 */
const BANK_FORM = '<form id="bankForm" action="https://bank.example/pay"></form>';

/**
 * The model is filled in place by fromJson, so it is built first and returned afterwards.
 */
function shopBody(): EshopExceptionsModel {
  const body = new EshopExceptionsModel();
  body.fromJson({ messages: { error: [{ id: 'e', message: 'Refused' }] } });
  return body;
}

/**
 * Leaving a field out selects the answer of the ordinary path, for example an enabled account, 600
 * seconds left and a placed order, so a case names only what differs.
 */
interface Setup {
  /**
   * Undefined is a value of its own here, meaning that the check gave no answer. Leaving the field
   * out means an enabled account.
   */
  readonly enabled?: boolean | undefined;
  readonly seconds?: number;
  readonly customerType?: number;
  readonly submitted?: SubmitAnswer;
  readonly storedCards?: readonly StoredPaymentMethods[];
  readonly unpaid?: SubmittedCartModel;
  readonly variant?: string;
  /**
   * Shared by the three providers that answer with a link; a case reaches only one of them.
   */
  readonly linkAnswer?: string;
  /**
   * As with enabled, an explicit undefined means that no form came back, while leaving it out
   * gives the standard form.
   */
  readonly formAnswer?: string | undefined;
  readonly postableForm?: boolean;
  readonly estonian?: boolean;
  readonly googlePay?: boolean;
  readonly applePay?: boolean;
  readonly methods?: Awaited<
    ReturnType<CartSubmitBlocDeps['adyenPaymentMethodsRepository']['getAdyenPaymentMethods']>
  >;
  /**
   * Names the one call that throws.
   */
  readonly failing?: 'setCompany' | 'storedCards';
}

/** A holder over recording fakes of its services, with the answers the case needs. */
function submission(setup: Setup = {}) {
  // Holds the names in the order of the calls, while args keeps only the last arguments for each
  // name.
  const calls: string[] = [];
  const args: Record<string, unknown[]> = {};
  const errors: string[] = [];
  const restarts: RestartBlocEvent[] = [];
  // Wraps an answer as an async fake. Because the function is async, an answer that throws becomes
  // a rejected promise, as with a failing request.
  const record =
    <T>(name: string, answer: () => T) =>
    // eslint-disable-next-line @typescript-eslint/require-await -- an async fake throws as a rejection
    async (...values: unknown[]): Promise<T> => {
      // Recorded before the answer is produced, so a call that fails is still listed.
      calls.push(name);
      args[name] = values;
      return answer();
    };
  // Returns a function that throws only when the case names this call; otherwise it returns
  // undefined, which is all setCompany needs.
  const fault = (name: Setup['failing']) => () => {
    if (setup.failing === name) throw new Error(`${String(name)} failed`);
  };
  // Only errors are collected from the logger; warnings are dropped, so an empty errors list says
  // nothing about them.
  const deps: CartSubmitBlocDeps = {
    logger: { e: (message) => void errors.push(message), w: () => undefined },
    restartBloc: { add: (event) => void restarts.push(event) },
    submitCartRepository: {
      setCompany: record('setCompany', fault('setCompany')),
      post: record('post', () => setup.submitted ?? ok(PLACED)),
    },
    userRepository: {
      isUserEnabled: record('isUserEnabled', () => ('enabled' in setup ? setup.enabled : true)),
      getUserNameSurname: record('getUserNameSurname', () => 'Rūta Demo'),
    },
    invoicePaymentRepository: {
      getSubmittedCartModel: record('getSubmittedCartModel', () => setup.unpaid ?? UNPAID),
      getPayOrderInKevinUrl: record('kevin', () => setup.linkAnswer ?? 'https://kevin.example/p'),
      getPayOrderInNeopayUrl: record(
        'neopay',
        () => setup.linkAnswer ?? 'https://neopay.example/p',
      ),
      getPayOrderInMaksekeskusUrl: record(
        'maksekeskus',
        () => setup.linkAnswer ?? 'https://mk.example/p',
      ),
      getBankLinkPaymentQuery: record('bankLinkQuery', () =>
        'formAnswer' in setup ? setup.formAnswer : BANK_FORM,
      ),
    },
    adyenPaymentMethodsRepository: {
      getSavedPaymentCards: record('storedCards', () => {
        // The possible failure has to come first; otherwise the list would be returned even in the
        // failing case.
        fault('storedCards')();
        return setup.storedCards ?? [];
      }),
      getAdyenPaymentMethods: record('adyenMethods', () => setup.methods ?? ok(methodsWith({}))),
    },
    orderAdditionPaymentTypeMapper: new OrderAdditionPaymentTypeMapper(),
    timeReservationRepository: {
      getReservationTime: record('reservationTime', () => setup.seconds ?? 600),
    },
    unleash: {
      isGooglePayEnabled: setup.googlePay ?? true,
      isApplePayEnabled: setup.applePay ?? true,
      // With 'disabled' an unpaid order goes to the shop's own form; 'KEVIN' and 'NEOPAY' lead to
      // a link.
      getBankProviderVariant: () => setup.variant ?? 'disabled',
    },
    paymentMethodsRepository: {
      getLastSelectedCustomerType: record('customerType', () => setup.customerType ?? 1),
    },
    isEstonianBuild: setup.estonian ?? false,
    isPostableBankForm: () => setup.postableForm ?? true,
  };
  const bloc = new CartSubmitBloc(deps);
  // Collecting starts before an event is added, so the expected lists begin with the first state
  // emitted in answer to one.
  const { states } = collectStates(bloc);
  return { bloc, states, calls, args, errors, restarts };
}

/**
 * The configuration goes on the Google Pay entry alone; the cards entry has none.
 */
function methodsWith(configuration: {
  gatewayMerchantId?: string;
  merchantName?: string;
}): AdyenPaymentMethodsModel {
  return {
    paymentMethods: [
      { type: 'scheme', name: 'Cards' },
      { type: 'googlepay', name: 'Google Pay', configuration },
    ],
    storedPaymentMethods: [],
  };
}

/**
 * The given fields replace those of the fixture, so a row shows only the values that decide its
 * outcome.
 */
function addition(fields: Partial<OrdersForAdditionModel>): OrdersForAdditionModel {
  return { ...orderForAddition(), ...fields };
}

/**
 * Adds the events one after another without waiting in between, then lets the asynchronous work
 * finish before the caller checks anything. Cases that look at the states earlier use submission
 * directly.
 */
async function run(
  setup: Setup,
  ...events: CartSubmitEvent[]
): Promise<ReturnType<typeof submission>> {
  const subject = submission(setup);
  for (const event of events) subject.bloc.add(event);
  await settle(30);
  return subject;
}

const submitCart = CartSubmitEvent.submitCart(BANK_CARD, 'CART-1');

describe('CartSubmitBloc submitting the cart', () => {
  it('places the order, first telling the shop whether a company buys', async () => {
    const { states, calls, args } = await run({ customerType: 2 }, submitCart);
    expect(states).toEqual([CartSubmitState.loading(), CartSubmitState.success(PLACED)]);
    // The whole order is fixed: account, reservation, then the company flag, and the order last,
    // so the shop knows who buys before the order arrives.
    expect(calls).toEqual([
      'isUserEnabled',
      'reservationTime',
      'customerType',
      'setCompany',
      'post',
    ]);
    // Customer type 2 becomes true.
    expect(args.setCompany).toEqual([true]);
    expect(args.post).toEqual(['CART-1', BANK_CARD]);
  });

  it('buys as a private person when no customer type is stored', async () => {
    // With no type in the setup the fake answers 1, which becomes false.
    const { args } = await run({}, submitCart);
    expect(args.setCompany).toEqual([false]);
  });

  // Zero and minus one lead to the same result, whereas the default of 600 lets the order through.
  it.each([
    ['no seconds are left on the reservation', 0],
    ['the reservation time cannot be found out', -1],
  ])('asks to reserve again when %s, sending nothing', async (_reason, seconds) => {
    const { states, calls } = await run({ seconds }, submitCart);
    expect(states).toEqual([CartSubmitState.loading(), CartSubmitState.repeatReservation()]);
    // The reservation is checked before either sending call, so a lapsed one leaves nothing
    // changed at the shop.
    expect(calls).not.toContain('setCompany');
    expect(calls).not.toContain('post');
  });

  // The same instance serves as the answer and as the expected state, which shows that the body is
  // passed on to the user interface.
  const body = shopBody();
  // The first two rows differ only in the payment address: a filled one redirects, an empty one
  // fails. Of the failures, only the one that carries an error body hands it on; the others give a
  // bare failed state.
  it.each<[string, SubmitAnswer, CartSubmitState]>([
    ['an order to pay at its bank', ok(TO_BANK), CartSubmitState.redirectToBank(TO_BANK)],
    [
      'an order to pay at a bank without a bank page (never a blank page)',
      ok({ ...TO_BANK, paymentUrl: '' }),
      CartSubmitState.failed(),
    ],
    [
      'a refusal with the shop error body',
      err(
        PaymentFailure.errorMessage<CartSubmitResponseDto>({
          ...PLACED,
          status: undefined,
          errors: body,
        }),
      ),
      CartSubmitState.failed(body),
    ],
    [
      'a refusal without a body',
      err(PaymentFailure.errorMessage<CartSubmitResponseDto>({ ...PLACED, status: undefined })),
      CartSubmitState.failed(),
    ],
    [
      'a failing server',
      err(PaymentFailure.api<CartSubmitResponseDto>(new Error('down'))),
      CartSubmitState.failed(),
    ],
    [
      'an unexpected answer',
      err(PaymentFailure.unexpected<CartSubmitResponseDto>()),
      CartSubmitState.failed(),
    ],
  ])('answers %s', async (_answer, submitted, expected) => {
    const { states } = await run({ submitted }, submitCart);
    expect(states).toEqual([CartSubmitState.loading(), expected]);
  });

  it('signs a disabled account out, answering nothing after the progress', async () => {
    const { states, calls, restarts } = await run({ enabled: false }, submitCart);
    // Progress stays the last state, because the restart event takes over from here.
    expect(states).toEqual([CartSubmitState.loading()]);
    expect(restarts).toEqual([RestartBlocEvent.restart(false)]);
    // Neither the reservation nor the order is touched once the account turns out to be disabled.
    expect(calls).toEqual(['isUserEnabled']);
  });

  it('takes an account check without an answer for an error, signing nobody out', async () => {
    // Undefined must not be treated like false, or a check that gave no answer would sign the
    // shopper out.
    const { states, calls, restarts } = await run({ enabled: undefined }, submitCart);
    expect(states).toEqual([CartSubmitState.loading(), CartSubmitState.error()]);
    expect(restarts).toEqual([]);
    expect(calls).toEqual(['isUserEnabled']);
  });

  it('shows its progress at once and sends one order for a double tap', async () => {
    const subject = submission();
    subject.bloc.add(submitCart);
    // There is no wait between adding the event and this check, so the progress has to be emitted
    // synchronously.
    expect(subject.states).toEqual([CartSubmitState.loading()]);
    // Arrives while the first submission is still running and is dropped: it adds neither a post
    // nor a second loading state.
    subject.bloc.add(submitCart);
    await settle(30);
    expect(subject.calls.filter((call) => call === 'post')).toHaveLength(1);
    expect(subject.states).toEqual([CartSubmitState.loading(), CartSubmitState.success(PLACED)]);
    // After the first submission has ended, a new one is accepted, which brings the total to two
    // posts. The guard lasts only as long as the running request.
    subject.bloc.add(submitCart);
    await settle(30);
    expect(subject.calls.filter((call) => call === 'post')).toHaveLength(2);
  });

  it('ends a request that throws in an error, logged', async () => {
    const { states, errors } = await run({ failing: 'setCompany' }, submitCart);
    expect(states).toEqual([CartSubmitState.loading(), CartSubmitState.error()]);
    // The exact text tells this handler apart from the other two, which log their own messages.
    expect(errors).toEqual(['Failure while submitting cart from bloc']);
  });

  // Uses the failure of the case before, which there gives an error state and a log entry. Closing
  // right after the event must suppress both, leaving only the progress that was already emitted.
  it('neither logs nor answers once its button has gone', async () => {
    const subject = submission({ failing: 'setCompany' });
    subject.bloc.add(submitCart);
    await subject.bloc.close();
    await settle(30);
    expect(subject.states).toEqual([CartSubmitState.loading()]);
    expect(subject.errors).toEqual([]);
  });
});

describe('CartSubmitBloc deciding how an order addition is paid', () => {
  // Must equal the name answered by the user repository's fake, since the card state carries it.
  const cardHolder = 'Rūta Demo';
  // Source and type decide together: source 25 with type 10 is a bank link, but with type 4 it
  // needs only a confirmation. For a bank link the payment id is the order's method and the type
  // id is the source, so 25 with 'SWEDBANK' gives 'SWEDBANK' and 25. For source 7 and type 10 the
  // source becomes the id, '7', and the type stays 10; stored cards turn that same pair into a
  // card payment.
  it.each<[string, Partial<OrdersForAdditionModel>, Setup, CartSubmitState]>([
    [
      'a card of the card provider, even without stored cards',
      { paymentSourceId: 22, paymentSourceTypeId: 5 },
      {},
      CartSubmitState.paymentCardActionRequired([], undefined, cardHolder),
    ],
    [
      'a shop card payment with stored cards, the card paid with before found by its last four',
      { paymentSourceId: 7, paymentSourceTypeId: 10, accountNr: '4444' },
      { storedCards: [VISA, MASTERCARD] },
      CartSubmitState.paymentCardActionRequired([VISA, MASTERCARD], MASTERCARD, cardHolder),
    ],
    [
      'a shop card payment whose card number matches no stored card',
      { paymentSourceId: 7, paymentSourceTypeId: 10, accountNr: '' },
      { storedCards: [VISA, MASTERCARD] },
      CartSubmitState.paymentCardActionRequired([VISA, MASTERCARD], undefined, cardHolder),
    ],
    [
      'a shop bank or card payment without stored cards, through its bank',
      { paymentSourceId: 7, paymentSourceTypeId: 10 },
      {},
      CartSubmitState.payWithBank({ paymentId: '7', paymentTypeId: 10 }),
    ],
    [
      'a Neopay bank link, named by the order payment method',
      { paymentSourceId: 25, paymentSourceTypeId: 10, paymentMethod: 'SWEDBANK' },
      {},
      CartSubmitState.payWithBank({ paymentId: 'SWEDBANK', paymentTypeId: 25 }),
    ],
    [
      'a kevin. bank link',
      { paymentSourceId: 24, paymentSourceTypeId: 1, paymentMethod: 'SEB' },
      {},
      CartSubmitState.payWithBank({ paymentId: 'SEB', paymentTypeId: 24 }),
    ],
    [
      'a card on delivery',
      { paymentSourceId: 1, paymentSourceTypeId: 5 },
      { storedCards: [VISA] },
      CartSubmitState.confirmationTapRequired(),
    ],
    [
      'cash on delivery',
      { paymentSourceId: 25, paymentSourceTypeId: 4 },
      {},
      CartSubmitState.confirmationTapRequired(),
    ],
  ])('pays %s', async (_case, fields, setup, expected) => {
    const { states, calls } = await run(
      setup,
      CartSubmitEvent.processOrderAddition(addition(fields)),
    );
    expect(states).toEqual([CartSubmitState.loading(), expected]);
    // The cards are requested in each of these rows, including those whose outcome does not depend
    // on them.
    expect(calls).toContain('storedCards');
  });

  it('refuses a wallet addition, which its wallet button pays, without asking for cards', async () => {
    const event = CartSubmitEvent.processOrderAddition(addition({ paymentMethod: 'APPLE_PAY' }));
    const { states, calls } = await run({}, event);
    expect(states).toEqual([CartSubmitState.loading(), CartSubmitState.failed()]);
    // The refusal comes before the request, unlike the rows above.
    expect(calls).not.toContain('storedCards');
  });

  // The same rule as for a cart: the account check comes first and ends the work.
  it('signs a disabled account out before asking for cards', async () => {
    const event = CartSubmitEvent.processOrderAddition(addition({ paymentSourceId: 22 }));
    const { states, calls, restarts } = await run({ enabled: false }, event);
    expect(states).toEqual([CartSubmitState.loading()]);
    expect(restarts).toEqual([RestartBlocEvent.restart(false)]);
    expect(calls).toEqual(['isUserEnabled']);
  });

  // Source 22 would otherwise lead to the card form, which needs the list even when it is empty.
  it('ends in an error, logged, when the stored cards cannot be read', async () => {
    const event = CartSubmitEvent.processOrderAddition(addition({ paymentSourceId: 22 }));
    const { states, errors } = await run({ failing: 'storedCards' }, event);
    expect(states).toEqual([CartSubmitState.loading(), CartSubmitState.error()]);
    expect(errors).toEqual(['Failure while processing order addition']);
  });
});

describe('CartSubmitBloc finding the bank page of an unpaid order', () => {
  // The bank's id is text here and is sent to the shop form as the number 14.
  const payInvoice = CartSubmitEvent.processInvoicePayment('ORD-7', {
    id: '14',
    title: 'swedbank',
  });

  // The variant selects who is asked, and rows without one use the shop form. A link answer of
  // 'failure' or an empty string counts as a refusal, so neither reaches the page as an address. A
  // form has to exist and pass the postable check. An empty bank order id fails as well.
  it.each<[string, Setup, CartSubmitState]>([
    [
      'kevin. names its page',
      { variant: 'KEVIN' },
      CartSubmitState.bankLinkUrlReturned('https://kevin.example/p', 'ORD-7'),
    ],
    ['kevin. refuses', { variant: 'KEVIN', linkAnswer: 'failure' }, CartSubmitState.failed()],
    [
      'Neopay names its page',
      { variant: 'NEOPAY' },
      CartSubmitState.bankLinkUrlReturned('https://neopay.example/p', 'ORD-7'),
    ],
    ['Neopay names no page', { variant: 'NEOPAY', linkAnswer: '' }, CartSubmitState.failed()],
    [
      'the shop writes a form that posts to a bank',
      {},
      CartSubmitState.javascriptQueryReturned(BANK_FORM, 'ORD-7'),
    ],
    ['the shop form posts elsewhere', { postableForm: false }, CartSubmitState.failed()],
    ['the shop writes no form', { formAnswer: undefined }, CartSubmitState.failed()],
    ['the order has no bank order id', { unpaid: { bankOrderId: '' } }, CartSubmitState.failed()],
  ])('answers when %s', async (_case, setup, expected) => {
    const { states } = await run(setup, payInvoice);
    expect(states).toEqual([CartSubmitState.loading(), expected]);
  });

  it('asks the shop form for the order with the chosen bank as its payment source', async () => {
    const { args } = await run({}, payInvoice);
    // The submitted cart is passed on whole, with the chosen bank's number added as
    // paymentSourceId.
    expect(args.bankLinkQuery).toEqual([{ ...UNPAID, paymentSourceId: 14 }]);
  });

  // The build decides here: no variant is set, which in the other build would lead to the shop
  // form.
  it('asks Maksekeskus in the Estonian build, with the bank title, never the shop form', async () => {
    const { states, calls, args } = await run({ estonian: true }, payInvoice);
    expect(states.at(-1)).toEqual(
      CartSubmitState.bankLinkUrlReturned('https://mk.example/p', 'ORD-7'),
    );
    // The order is bank title, bank order id, price; the bank's numeric id is not sent.
    expect(args.maksekeskus).toEqual(['swedbank', 'B-9', 12.5]);
    expect(calls).not.toContain('bankLinkQuery');
  });

  // 'SEB' cannot be turned into a number, so the request ends as an error before the form is asked
  // for, instead of sending an invalid payment source.
  it('ends in an error, logged, for a bank entry whose id is not a number', async () => {
    const event = CartSubmitEvent.processInvoicePayment('ORD-7', { id: 'SEB', title: 'SEB' });
    const { states, errors, calls } = await run({}, event);
    expect(states).toEqual([CartSubmitState.loading(), CartSubmitState.error()]);
    expect(errors).toEqual(['Failure while processing invoice payment']);
    expect(calls).not.toContain('bankLinkQuery');
  });
});

describe('CartSubmitBloc choosing the order addition pay button', () => {
  // The toggle is checked before anything is requested, so a wallet that is switched off costs no
  // call.
  it.each<[string, string, Setup, CartSubmitState]>([
    ['an addition without a payment method', '', {}, CartSubmitState.ready()],
    [
      'Google Pay while its toggle is off',
      'GOOGLE_PAY',
      { googlePay: false },
      CartSubmitState.ready(),
    ],
    ['a payment method that is no wallet', 'CARD', {}, CartSubmitState.ready()],
  ])('takes the ordinary button for %s, asking nothing', async (_case, method, setup, expected) => {
    const { states, calls } = await run(setup, CartSubmitEvent.identifyPayButtonType(method));
    // Unlike the other events, this one emits no loading state; the decision is the only state.
    expect(states).toEqual([expected]);
    expect(calls).toEqual([]);
  });

  // The gateway id wins over the merchant name when both are set, as in the first row: 'gw-1', not
  // 'Shop'. Apple Pay needs no configuration, yet it too ends in an error when the method list
  // cannot be fetched.
  it.each<[string, string, Setup, CartSubmitState]>([
    [
      'Google Pay with the gateway merchant id',
      'GOOGLE_PAY',
      { methods: ok(methodsWith({ gatewayMerchantId: 'gw-1', merchantName: 'Shop' })) },
      CartSubmitState.proceedWithGooglePay('gw-1'),
    ],
    [
      'Google Pay with the merchant name when no gateway id is set',
      'GOOGLE_PAY',
      { methods: ok(methodsWith({ merchantName: 'Shop' })) },
      CartSubmitState.proceedWithGooglePay('Shop'),
    ],
    ['Apple Pay', 'APPLE_PAY', {}, CartSubmitState.proceedWithApplePay()],
    [
      'no method list',
      'APPLE_PAY',
      { methods: err(new UnknownFailure('down')) },
      CartSubmitState.error(),
    ],
  ])('pays with %s', async (_case, method, setup, expected) => {
    const { states } = await run(setup, CartSubmitEvent.identifyPayButtonType(method));
    expect(states).toEqual([expected]);
  });
});

describe('CartSubmitEvent and CartSubmitState text forms', () => {
  it('name the union, the variant and each field', () => {
    // The nested payment method's own text is left open by the pattern, while the variant, the
    // field names and their order are fixed.
    expect(CartSubmitEvent.toText(submitCart)).toMatch(
      /^CartSubmitEvent\.submitCart\(lastUsedPaymentMethod: .*, cartId: CART-1\)$/,
    );
    expect(CartSubmitState.toText(CartSubmitState.repeatReservation())).toBe(
      'CartSubmitState.repeatReservation()',
    );
  });
});
