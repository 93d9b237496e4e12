/*
 * Runs AdyenPaymentMethodsBloc against the in-process mock backend and checks which stored cards
 * and payment methods reach its loaded model. Each test starts with a new backend that has a
 * bearer sign-in. A test first picks the mock's set of stored cards over HTTP, then builds a bloc
 * and loads through it, so the set has to be chosen before the load event is added.
 */
import { MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { nextState } from '@/platform/bloc/testing/collect_states';
import { AdyenPaymentMethodsEvent, PaymentCardValidator } from '../../contract';
import { paymentBackend, type PaymentBackend } from '../../testing/payment_backend';
import { testAdyenRepository } from '../../testing/payment_services';
import { AdyenPaymentMethodsBloc } from './adyen_payment_methods_bloc';

let backend: PaymentBackend;

beforeEach(async () => {
  backend = await paymentBackend();
  await backend.signInWithBearer();
});

async function storedCards(count: 0 | 1 | 3): Promise<void> {
  const answer = await backend.backend.app.request(`${MOCK_ORIGIN}/__mock/stored-cards`, {
    method: 'POST',
    body: JSON.stringify({ count }),
  });
  expect(answer.status).toBe(200);
}

async function loadedCards() {
  // The validator's clock is fixed at 28 December 2026 (month 11 is December), so its results
  // don't shift with the day the test runs.
  const bloc = new AdyenPaymentMethodsBloc({
    logger: new RecordingLogger(),
    adyenPaymentMethodsRepository: testAdyenRepository(backend.base, new RecordingLogger()),
    paymentCardValidator: new PaymentCardValidator(() => new Date(2026, 11, 28)),
    unleashRepository: { isApplePayEnabled: false, isGooglePayEnabled: true },
  });
  bloc.add(AdyenPaymentMethodsEvent.loadAdyenPaymentMethods());
  // Accepts any state but 'loading', so a failed load also ends the wait; the check below then
  // reports that state's name.
  const state = await nextState(bloc, (next) => next.type !== 'loading');
  if (state.type !== 'loaded') throw new Error(`not loaded: ${state.type}`);
  return state.paymentMethodsModel;
}

describe('the older payment page’s methods against the mock', () => {
  it.each([
    [0, []],
    [1, [['stored-visa-1111', false]]],
    [
      3,
      [
        ['stored-visa-1111', false],
        ['stored-mc-4444', true],
        ['stored-mc-5555', false],
      ],
    ],
  ] as const)('lists %i stored cards, the expired one flagged', async (count, expected) => {
    await storedCards(count);
    const model = await loadedCards();
    expect(model.storedPaymentMethods.map((card) => [card.id, card.expired])).toEqual(expected);
    // The same two methods are expected for each count: Google Pay is enabled in loadedCards and
    // Apple Pay is not.
    expect(model.paymentMethods.map((method) => method.type)).toEqual(['googlepay', 'scheme']);
  });

  it('refuses a count it has no demo set for', async () => {
    const answer = await backend.backend.app.request(`${MOCK_ORIGIN}/__mock/stored-cards`, {
      method: 'POST',
      body: JSON.stringify({ count: 2 }),
    });
    expect(answer.status).toBe(400);
  });
});
