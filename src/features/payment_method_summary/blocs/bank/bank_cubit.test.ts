/*
 * Pins down how BankCubit pays by bank, using fakes for the repositories, the logger and the
 * language. onPay submits the cart first and starts the provider's payment with the order that
 * comes back, while onPayProforma starts it for an existing order. The fakes write to one shared
 * call list, so a test can check the order of requests as well as their bodies. Emitted states are
 * gathered too, and show whether the payment ended in a page address, a warning or an error.
 */
import { err, ok, type Result } from 'neverthrow';
import { beforeAll, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import type { NextCartSubmitResponseModel, SelectPaymentMethodDto } from '../../contract';
import { BankCubit } from './bank_cubit';
import { BankState } from './bank_state';

const RETURN = 'https://shop.example/payment-return';
const WIDGET = 'https://neopay.example/widget';

type Submission = Result<NextCartSubmitResponseModel, ApiGatewayFailure>;
type Page = Result<string, UnknownFailure>;

/**
 * The id, addition and price must turn up again in the payment request that follows.
 */
const SUBMITTED: Submission = ok({ orderId: 'ORD-1', additionId: 3, price: 12.5 });
const PAGE: Page = ok('https://pay.example/p?ref=1');

/**
 * Both answers succeed by default, so a test overrides just the step it wants to fail.
 */
function bank({
  submission = SUBMITTED,
  page = PAGE,
}: { readonly submission?: Submission; readonly page?: Page } = {}) {
  const calls: { readonly name: string; readonly body: unknown }[] = [];
  const errors: string[] = [];
  // The name labels the call in the shared list; all three payment endpoints give the same page
  // answer.
  const pageAnswer = (name: string) => (body: unknown) => {
    calls.push({ name, body });
    return Promise.resolve(page);
  };
  const cubit = new BankCubit({
    nextSubmitCartRepository: {
      post: (method) => {
        calls.push({ name: 'submit', body: method });
        return Promise.resolve(submission);
      },
    },
    everyPayRepository: {
      // EveryPay answers with an object, so the address is wrapped in one; map leaves a failed
      // result as it is.
      initiateEveryPayPayment: (body) =>
        pageAnswer('everyPay')(body).then((answer) => answer.map((url) => ({ paymentUrl: url }))),
    },
    neopayRepository: { getToken: pageAnswer('neopay'), getProformaToken: pageAnswer('proforma') },
    logger: { e: (message) => void errors.push(message), w: () => undefined },
    languageCode: () => Promise.resolve('lt'),
    sharedReturnUrl: RETURN,
  });
  const states: BankState[] = [];
  // The expected lists begin with loading, so the state held before the payment is not among those
  // gathered.
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, states, errors };
}

const EVERYPAY_BANK: SelectPaymentMethodDto = {
  provider: 'EVERYPAY',
  paymentName: 'Bank A',
  paymentIdentifier: 'HABALT22',
};
const NEOPAY_BANK: SelectPaymentMethodDto = { provider: 'NEOPAY', paymentName: 'Bank B' };

// The Neopay page address is built on this setting, so it must be loaded before the tests run.
beforeAll(() => {
  Env.loadFromText(`NEOPAY_WIDGET_URL=${WIDGET}`);
});

describe('BankCubit.onPay', () => {
  // The bank's identifier is sent twice: as bicCode with the submission and as method with the
  // payment.
  it('submits the order paid by the EveryPay bank, then opens its page in the shop language', async () => {
    const { cubit, calls, states } = bank();
    await cubit.onPay(EVERYPAY_BANK);
    expect(calls).toEqual([
      {
        name: 'submit',
        body: {
          provider: 'EVERYPAY',
          name: 'Bank A',
          bicCode: 'HABALT22',
          paymentReference: 'EVERYPAY_BANK',
        },
      },
      {
        name: 'everyPay',
        body: {
          orderId: 'ORD-1',
          additionId: 3,
          returnUrl: RETURN,
          amount: 12.5,
          currency: 'EUR',
          type: 'BANK',
          method: 'HABALT22',
          locale: 'lt',
        },
      },
    ]);
    expect(states).toEqual([
      BankState.loading(),
      BankState.success('ORD-1', 'https://pay.example/p?ref=1'),
    ]);
  });

  it('asks Neopay for a token with an empty bank when the choice names none', async () => {
    const { cubit, calls, states } = bank({ page: ok('tok/1&x') });
    await cubit.onPay(NEOPAY_BANK);
    expect(calls.map((call) => call.name)).toEqual(['submit', 'neopay']);
    expect(calls[1]?.body).toMatchObject({ bank: '', orderId: 'ORD-1', currency: 'EUR' });
    // The token is the page's whole query, encoded, so it adds no parameter of its own.
    expect(states.at(-1)).toEqual(BankState.success('ORD-1', `${WIDGET}?tok%2F1%26x`));
  });

  // The provider is checked before the cart is submitted, so a choice that cannot be paid here
  // leaves no order behind.
  it.each([
    ['a provider of the shop', { provider: 'VELMORA' }],
    ['no provider', {}],
  ])('ends in an error without a request for %s', async (_name, choice) => {
    const { cubit, calls, states } = bank();
    await cubit.onPay(choice);
    expect(calls).toEqual([]);
    expect(states).toEqual([BankState.loading(), BankState.error()]);
  });

  // A warning needs a refusal with a non-empty code. Even a successful answer ends in an error
  // when its order id or price is absent, because the payment request needs both.
  it.each([
    [
      'a refusal with a code',
      err(ApiGatewayFailure.validation({ code: 'userIsDisabled' })),
      BankState.warning('userIsDisabled'),
    ],
    [
      'a refusal without a code',
      err(ApiGatewayFailure.validation({ code: '' })),
      BankState.error(),
    ],
    ['an unexpected failure', err(ApiGatewayFailure.unexpected()), BankState.error()],
    ['an answer without an order', ok({ price: 3 }), BankState.error()],
    ['an answer without a price', ok({ orderId: 'ORD-1' }), BankState.error()],
  ])('opens nothing after %s', async (_name, submission, last) => {
    const { cubit, calls, states } = bank({ submission: submission as Submission });
    await cubit.onPay(EVERYPAY_BANK);
    expect(calls.map((call) => call.name)).toEqual(['submit']);
    expect(states).toEqual([BankState.loading(), last]);
  });

  // The submission has already succeeded in these rows. An empty address counts as a failure
  // although its result is ok.
  it.each([
    ['a failed initiation', err(new UnknownFailure())],
    ['an initiation without a page address', ok('')],
  ])('ends in an error after %s', async (_name, page) => {
    const { cubit, states } = bank({ page: page as Page });
    await cubit.onPay(EVERYPAY_BANK);
    expect(states).toEqual([BankState.loading(), BankState.error()]);
  });

  it('logs a thrown error and ends in an error', async () => {
    const { cubit, states, errors } = bank();
    // A null choice makes the cubit throw inside onPay; the await must still resolve, with the
    // error turned into a log entry and a state.
    await cubit.onPay(null as unknown as SelectPaymentMethodDto);
    expect(errors).toEqual(['Failed to pay with bank']);
    expect(states.at(-1)).toEqual(BankState.error());
  });
});

describe('BankCubit.onPayProforma', () => {
  // The same bank code travels as method to EveryPay and as bank to Neopay.
  it.each([
    ['EVERYPAY', 'everyPay', { type: 'PROFORMA', method: 'BIC1', orderId: 'PF-1', amount: 40 }],
    ['NEOPAY', 'proforma', { bank: 'BIC1', orderId: 'PF-1', amount: 40 }],
  ])(
    'starts the %s payment of the existing order without a submission',
    async (provider, name, body) => {
      const { cubit, calls, states } = bank();
      await cubit.onPayProforma('BIC1', 'PF-1', provider, 40);
      // A single call in the list proves that no cart was submitted.
      expect(calls.map((call) => call.name)).toEqual([name]);
      expect(calls[0]?.body).toMatchObject({ ...body, additionId: undefined });
      expect(states.at(-1)?.type).toBe('success');
    },
  );

  // As with onPay, an unsupported provider passes through loading to an error and sends nothing.
  it('ends in an error for another provider', async () => {
    const { cubit, calls, states } = bank();
    await cubit.onPayProforma('BIC1', 'PF-1', 'ADYEN', 40);
    expect(calls).toEqual([]);
    expect(states).toEqual([BankState.loading(), BankState.error()]);
  });
});
