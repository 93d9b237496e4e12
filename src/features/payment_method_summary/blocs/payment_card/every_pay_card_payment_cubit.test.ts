/*
 * Exercises the cubit's whole payment start against hand-made repositories, without a network. A
 * helper builds the cubit together with arrays that record submissions, initiations, warnings and
 * emitted states. The stubbed submission waits on a promise that the test releases, so a test can
 * look at the time between tap and answer. Most cases release it beforehand and only compare what
 * was sent and which states followed; the double tap case holds it back on purpose.
 */
import { err, ok } from 'neverthrow';
import { beforeAll, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import type { EveryPayInitiateRequestModel } from '@/features/payments/contract';
import type { NextSubmitCartRepositoryPort, SelectPaymentMethodDto } from '../../contract';
import { EveryPayCardPaymentCubit } from './every_pay_card_payment_cubit';
import { EveryPayCardPaymentState } from './every_pay_card_payment_state';

type Submission = Awaited<ReturnType<NextSubmitCartRepositoryPort['post']>>;
/**
 * What the stubbed initiation answers: an ok with a payment URL, an ok with an empty object, or an
 * err. The middle one matters because the repository reports success there and the cubit still has
 * to end in an error.
 */
type Initiation = 'page' | 'noPage' | 'failure';

const NEW_CARD: SelectPaymentMethodDto = {
  paymentIdentifier: 'scheme',
  paymentName: 'Credit or debit card',
  provider: 'EVERYPAY',
};
/**
 * Any identifier other than 'scheme' makes the cubit treat the card as stored and send that
 * identifier as the token.
 */
const STORED_CARD: SelectPaymentMethodDto = {
  paymentIdentifier: 'ep-visa-0005',
  paymentName: 'VISA **** 0005',
  provider: 'EVERYPAY',
  lastFourDigits: '0005',
};
const PLACED: Submission = ok({ orderId: 'ORD-3', additionId: 4, price: 12.5 });
const PAGE = 'https://pay.example/everypay/pay?reference=ep-1';
const RETURN = 'https://shop.example/payment/return';

beforeAll(() => {
  // The cubit reads the return URL from Env while it builds the initiation request, so it has to
  // be loaded before a payment runs.
  Env.loadFromText(`SHARED_RETURN_URL=${RETURN}`);
});

function cubitWith(submission: Submission, initiation: Initiation = 'page') {
  const submitted: unknown[] = [];
  const initiated: { path: 'plain' | 'token'; request: EveryPayInitiateRequestModel }[] = [];
  const warnings: string[] = [];
  let releaseSubmission = (): void => undefined;
  // The executor runs synchronously, so releaseSubmission is already the promise's resolve when
  // the helper returns it; the empty function only satisfies the type until then.
  const submissionHeld = new Promise<void>((resolve) => (releaseSubmission = resolve));
  const answer = () => {
    if (initiation === 'failure') return Promise.resolve(err(new UnknownFailure()));
    return Promise.resolve(ok(initiation === 'page' ? { paymentUrl: PAGE } : {}));
  };
  const cubit = new EveryPayCardPaymentCubit({
    nextSubmitCartRepository: {
      post: async (method) => {
        submitted.push(method);
        // The method is recorded before this wait, so a test can count submissions that have not
        // been answered yet.
        await submissionHeld;
        return submission;
      },
    },
    everyPayRepository: {
      initiateEveryPayPayment: (request) => {
        initiated.push({ path: 'plain', request });
        return answer();
      },
      initiateTokenEveryPayPayment: (request) => {
        initiated.push({ path: 'token', request });
        return answer();
      },
    },
    logger: { w: (message: string) => void warnings.push(message), e: () => undefined },
    secureStorage: { read: () => Promise.resolve('ruta@example.lt') },
    languageCode: () => Promise.resolve('lt'),
  });
  const states: EveryPayCardPaymentState[] = [];
  // Subscribing happens before a payment starts, and the recorded list begins with loading, not
  // with the initial state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, submitted, initiated, warnings, states, releaseSubmission };
}

async function pay(
  method: SelectPaymentMethodDto,
  submission: Submission = PLACED,
  initiation?: Initiation,
) {
  const made = cubitWith(submission, initiation);
  made.releaseSubmission();
  await made.cubit.onPay(method);
  return made;
}

describe('EveryPayCardPaymentCubit.onPay', () => {
  it('submits the EveryPay card method, then opens the page for a new card without a token', async () => {
    const { submitted, initiated, states } = await pay(NEW_CARD);
    expect(submitted).toEqual([
      {
        paymentReference: 'EVERYPAY_CARD',
        provider: 'EVERYPAY',
        name: 'Credit or debit card',
        truncatedPanCode: undefined,
      },
    ]);
    expect(initiated).toEqual([
      {
        path: 'plain',
        request: {
          orderId: 'ORD-3',
          additionId: 4,
          returnUrl: RETURN,
          amount: 12.5,
          currency: 'EUR',
          type: 'CARD',
          email: 'ruta@example.lt',
          method: 'scheme',
          locale: 'lt',
          token: undefined,
        },
      },
    ]);
    expect(states).toEqual([
      EveryPayCardPaymentState.loading(),
      EveryPayCardPaymentState.success('ORD-3', PAGE),
    ]);
  });

  it('pays a stored card through the token initiation with its token', async () => {
    const { initiated } = await pay(STORED_CARD);
    // The path is compared along with the token, since a stored card sent through the plain
    // initiation would carry the same request.
    expect(initiated.map(({ path, request }) => [path, request.token])).toEqual([
      ['token', 'ep-visa-0005'],
    ]);
  });

  it.each([
    [
      'a refusal with a code is its warning',
      err(ApiGatewayFailure.validation({ code: 'cartSubmitItemOutOfStock' })),
      'page' as const,
      EveryPayCardPaymentState.warning('cartSubmitItemOutOfStock'),
    ],
    [
      'a refusal with an empty code is an error',
      err(ApiGatewayFailure.validation({ code: '' })),
      'page' as const,
      EveryPayCardPaymentState.error(),
    ],
    [
      'an order without an id cannot be paid',
      ok({ price: 12.5 }),
      'page' as const,
      EveryPayCardPaymentState.error(),
    ],
    [
      'an order without a price cannot be paid',
      ok({ orderId: 'ORD-3' }),
      'page' as const,
      EveryPayCardPaymentState.error(),
    ],
    [
      'a failed initiation is an error',
      PLACED,
      'failure' as const,
      EveryPayCardPaymentState.error(),
    ],
    [
      'an initiation without a page opens nothing',
      PLACED,
      'noPage' as const,
      EveryPayCardPaymentState.error(),
    ],
  ])('%s', async (_case, submission, initiation, expected) => {
    const { states, initiated } = await pay(NEW_CARD, submission, initiation);
    expect(states).toEqual([EveryPayCardPaymentState.loading(), expected]);
    // The rows with 'page' end before the initiation, so nothing may have been initiated. The
    // 'failure' and 'noPage' rows reach the initiation and are left out of this check.
    if (initiation === 'page' && expected.type !== 'success') expect(initiated).toEqual([]);
  });

  it('drops a second tap while the payment starts: the cart is submitted once', async () => {
    const { cubit, submitted, initiated, states, releaseSubmission } = cubitWith(PLACED);
    // Not awaited: the call runs up to the held submission and has already emitted loading when
    // the second tap comes.
    const first = cubit.onPay(STORED_CARD);
    // A dropped tap returns at once. If the guard were missing, this call would wait for the held
    // submission and the test would hang here.
    await cubit.onPay(STORED_CARD);
    releaseSubmission();
    await first;
    expect(submitted).toHaveLength(1);
    expect(initiated).toHaveLength(1);
    expect(states.map((state) => state.type)).toEqual(['loading', 'success']);
  });

  it('starts again after a failure, submission included', async () => {
    const made = await pay(NEW_CARD, ok({ orderId: 'ORD-3' }));
    // The error state is not loading, so the guard lets this call through. The order of the first
    // attempt is not reused, which gives two submissions.
    await made.cubit.onPay(NEW_CARD);
    expect(made.submitted).toHaveLength(2);
  });
});
