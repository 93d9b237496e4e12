/*
 * Drives the stored-card and payment-method bloc with hand-made repository answers, wallet flags
 * and a fixed clock, then checks the states it emits. `methodsBloc` builds the bloc together with
 * a recording logger and a list of states; a test adds one event, waits with `settle`, and reads
 * either the order of the states or the final one. The first group covers loading, the second
 * removal and the reload that may follow it.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import type { Failure } from '@/shared/domain/failures/failure';
import {
  AdyenPaymentMethodsEvent,
  AdyenPaymentMethodsModel,
  PaymentCardValidator,
} from '../../contract';
import { AdyenPaymentMethodsBloc } from './adyen_payment_methods_bloc';

/**
 * Months count from 0 in `Date`, so this is 15 January 2025. The fixed day keeps the expiry
 * results from changing as time passes.
 */
const JANUARY_2025 = new Date(2025, 0, 15);

/**
 * The methods are deliberately out of order with the untyped one in the middle, and the cards mix
 * two-digit and four-digit years with a missing and an unreadable month.
 */
const answer = AdyenPaymentMethodsModel.fromJson({
  paymentMethods: [
    { type: 'scheme' },
    { name: 'no type' },
    { type: 'googlepay' },
    { type: 'applepay' },
  ],
  storedPaymentMethods: [
    { id: 'dec-24', expiryMonth: '12', expiryYear: '24' },
    { id: 'jan-25', expiryMonth: '01', expiryYear: '2025' },
    { id: 'no-month', expiryYear: '2030' },
    { id: 'not-a-number', expiryMonth: 'x1', expiryYear: '2030' },
  ],
});

interface Setup {
  readonly methods?: Result<AdyenPaymentMethodsModel, Failure>;
  readonly flags?: { isApplePayEnabled: boolean; isGooglePayEnabled: boolean };
  /**
   * A function and not a promise, so that a rejection comes into being only when the bloc asks for
   * the removal and is there to catch it.
   */
  readonly removal?: () => Promise<boolean>;
}

function methodsBloc(setup: Setup = {}) {
  const logger = new RecordingLogger();
  const bloc = new AdyenPaymentMethodsBloc({
    logger,
    adyenPaymentMethodsRepository: {
      getAdyenPaymentMethods: () => Promise.resolve(setup.methods ?? ok(answer)),
      removeStoredPaymentCard: setup.removal ?? (() => Promise.resolve(true)),
    },
    paymentCardValidator: new PaymentCardValidator(() => JANUARY_2025),
    unleashRepository: setup.flags ?? { isApplePayEnabled: true, isGooglePayEnabled: true },
  });
  // Collecting starts before the test adds its event, so the first `loading` is recorded too.
  return { bloc, logger, recorded: collectStates(bloc) };
}

/**
 * Falls back to the state's own type when nothing is loaded, so a failed comparison shows which
 * state was reached instead.
 */
const types = (bloc: AdyenPaymentMethodsBloc) =>
  bloc.state.type === 'loaded'
    ? bloc.state.paymentMethodsModel.paymentMethods.map((method) => method.type ?? 'none')
    : bloc.state.type;

describe('AdyenPaymentMethodsBloc loading', () => {
  it('sorts the methods by type with an untyped one last, and flags expired cards', async () => {
    const { bloc, recorded } = methodsBloc();
    bloc.add(AdyenPaymentMethodsEvent.loadAdyenPaymentMethods());
    await settle();
    expect(recorded.states.map((state) => state.type)).toEqual(['loading', 'loaded']);
    expect(types(bloc)).toEqual(['applepay', 'googlepay', 'scheme', 'none']);
    const cards =
      bloc.state.type === 'loaded' ? bloc.state.paymentMethodsModel.storedPaymentMethods : [];
    // December 2024 lies before the fixed day, while a card of January 2025 is still good during
    // that month. A month that is missing or not a number counts as expired.
    expect(cards.map((card) => [card.id, card.expired])).toEqual([
      ['dec-24', true],
      ['jan-25', false],
      ['no-month', true],
      ['not-a-number', true],
    ]);
  });

  it.each([
    [
      'Apple Pay off',
      { isApplePayEnabled: false, isGooglePayEnabled: true },
      ['googlepay', 'scheme', 'none'],
    ],
    [
      'Google Pay off',
      { isApplePayEnabled: true, isGooglePayEnabled: false },
      ['applepay', 'scheme', 'none'],
    ],
    ['both off', { isApplePayEnabled: false, isGooglePayEnabled: false }, ['scheme', 'none']],
  ])('leaves out a wallet whose flag is off (%s)', async (_case, flags, expected) => {
    const { bloc } = methodsBloc({ flags });
    bloc.add(AdyenPaymentMethodsEvent.loadAdyenPaymentMethods());
    await settle();
    expect(types(bloc)).toEqual(expected);
  });

  // The first case has a stored card and still ends in `empty`, because only the list of methods
  // decides that. Of the failures, only the unauthorized one gets a state of its own; the others
  // share `error`.
  it.each([
    [
      'stored cards but no methods',
      ok(AdyenPaymentMethodsModel.fromJson({ storedPaymentMethods: [{ id: 'c' }] })),
      'empty',
    ],
    ['a 403 of the gateway', err(ApiFailure.unauthorized({}, 403)), 'errorForbidden'],
    ['a server error', err(ApiFailure.serverError({}, 500)), 'error'],
    ['a transport failure', err(new UnknownFailure()), 'error'],
  ] as [string, Result<AdyenPaymentMethodsModel, Failure>, string][])(
    'answers %s with %s',
    async (_case, methods, expected) => {
      const { bloc } = methodsBloc({ methods });
      bloc.add(AdyenPaymentMethodsEvent.loadAdyenPaymentMethods());
      await settle();
      expect(bloc.state.type).toBe(expected);
    },
  );
});

describe('AdyenPaymentMethodsBloc removing a stored card', () => {
  it('loads the list again after a removal', async () => {
    const removed: string[] = [];
    const { bloc, recorded } = methodsBloc({
      removal: () => {
        removed.push('asked');
        return Promise.resolve(true);
      },
    });
    bloc.add(AdyenPaymentMethodsEvent.removeStoredPaymentCard('jan-25'));
    // The longer settle leaves room for the removal and for the reload that follows it in the same
    // handler.
    await settle(20);
    expect(removed).toHaveLength(1);
    expect(recorded.states.map((state) => state.type)).toEqual(['loading', 'loaded']);
  });

  it('tells a kept card, then loads the list again', async () => {
    const { bloc, recorded } = methodsBloc({ removal: () => Promise.resolve(false) });
    bloc.add(AdyenPaymentMethodsEvent.removeStoredPaymentCard('jan-25'));
    await settle(20);
    // `cardRemoveFailed` is passed through on the way to the reloaded list, so a view has to react
    // when it is emitted and cannot expect to find it as the final state.
    expect(recorded.states.map((state) => state.type)).toEqual([
      'cardRemoveFailed',
      'loading',
      'loaded',
    ]);
  });

  it('ends a failed removal in an error with its log line, without a reload', async () => {
    const { bloc, recorded, logger } = methodsBloc({
      removal: () => Promise.reject(ApiFailure.serverError({}, 500)),
    });
    bloc.add(AdyenPaymentMethodsEvent.removeStoredPaymentCard('jan-25'));
    await settle(20);
    // A lone `error` proves that no reload began: one would have added `loading` and replaced the
    // error with a list.
    expect(recorded.states.map((state) => state.type)).toEqual(['error']);
    expect(logger.errors).toEqual(['Failure while removing Adyen payment card']);
  });
});
