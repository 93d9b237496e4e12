/*
 * Drives the cubit from its two entry points, the checkout press and the accepted version, and
 * compares the states it publishes in order. The helpers replace the server and the cart bloc with
 * recorders, so each test can also tell what was posted, which cart events were sent and what was
 * logged. The press is synchronous and can be checked at once; the acceptance has to be awaited.
 */
import { describe, expect, it } from 'vitest';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { loadedStateOf, PromoAndPricingCartUtil } from '@/features/cart';
import { Cart, type CartEvent, type LoadedCartState } from '@/features/cart/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { TermsAndConditionState } from '../contract';
import { TermsAndConditionCubit } from './terms_and_condition_cubit';

/**
 * The two texts differ, so an expected message also proves which kind of failure the formatter
 * saw.
 */
const TEXTS = {
  genericErrorMessage: 'An error occurred, please try again later.',
  alert_no_internet: 'No internet connection',
};

function cartWith(showTermsAndConditionsCheckbox: number | undefined): LoadedCartState {
  const cart = loadedStateOf(Cart.create({ slices: [] }), {
    separateAlcoholic: false,
    groupByPromotion: false,
    promoAndPricingCartUtil: new PromoAndPricingCartUtil(),
    priorityDeliverySelected: false,
  });
  // Only the version is laid over a real loaded state built from an empty cart; `undefined` means
  // there is nothing to accept.
  return { ...cart, showTermsAndConditionsCheckbox };
}

/** A cubit whose server answers `answer` to an acceptance. */
function termsCheck(answer: () => Promise<boolean>) {
  const cartEvents: CartEvent[] = [];
  const logger = new RecordingLogger();
  const posted: number[] = [];
  const cubit = new TermsAndConditionCubit({
    logger,
    cartRepository: {
      postAcceptedVersionId: (versionId) => {
        posted.push(versionId);
        return answer();
      },
    },
    cartBloc: { add: (event) => void cartEvents.push(event) },
    errorMessages: new GenericErrorMessageFormatter(() => TEXTS),
    texts: TEXTS,
  });
  // Collecting starts after construction, and the initial state is not in the list: a cubit that
  // publishes nothing gives an empty array.
  return { cubit, cartEvents, logger, posted, states: collectStates(cubit).states };
}

const typesOf = (states: TermsAndConditionState[]) => states.map((state) => state.type);

describe('TermsAndConditionCubit', () => {
  it('lets a cart without a version to accept go straight on', () => {
    const { cubit, states } = termsCheck(() => Promise.resolve(true));
    const cart = cartWith(undefined);
    const went: LoadedCartState[] = [];
    cubit.onPayClick(cart, (next) => went.push(next));
    // The continuation has run before `onPayClick` returns, with the very cart it was given.
    expect(went).toEqual([cart]);
    expect(states).toEqual([]);
  });

  it('asks at every press, and goes on with the cart of the press that asked', () => {
    const { cubit, states } = termsCheck(() => Promise.resolve(true));
    const first = cartWith(7);
    const went: LoadedCartState[] = [];
    cubit.onPayClick(first, (next) => went.push(next));
    cubit.onPayClick(cartWith(7), (next) => went.push(next));
    // Each press publishes a pair. The closing `initial` makes the second request a change again,
    // although it names the same version 7.
    expect(typesOf(states)).toEqual([
      'showTermsAndConditionUpdate',
      'initial',
      'showTermsAndConditionUpdate',
      'initial',
    ]);
    // Asking alone must not continue the checkout; that is left to the `onNext` inside the state.
    expect(went).toEqual([]);
    const [asked] = states;
    // Narrows the union so that the version and `onNext` can be read, and fails with a clear
    // message if another state came first.
    if (asked?.type !== 'showTermsAndConditionUpdate') throw new Error('no sheet was asked for');
    expect(asked.showTermsAndConditionsCheckbox).toBe(7);
    asked.onNext();
    expect(went).toEqual([first]);
  });

  it('logs an accepted version, reloads the cart and says go on', async () => {
    const { cubit, states, cartEvents, posted } = termsCheck(() => Promise.resolve(true));
    await cubit.postAcceptedVersionId(7);
    expect(posted).toEqual([7]);
    // The cart is reloaded only after the server has confirmed, since the version it names is now
    // accepted.
    expect(cartEvents).toEqual([{ type: 'loadCart' }]);
    expect(typesOf(states)).toEqual(['onNext']);
  });

  // Each row gives the server's answer, the expected states and the expected log. An answer of
  // `false` ends with the error state and logs nothing, while a rejected call is logged and
  // followed by `initial`.
  it.each<[string, () => Promise<boolean>, TermsAndConditionState[], string[]]>([
    [
      'a success the server does not confirm',
      () => Promise.resolve(false),
      [{ type: 'showError', localizedMessage: TEXTS.genericErrorMessage }],
      [],
    ],
    [
      'a refusal',
      () => Promise.reject(new Error('500')),
      [{ type: 'showError', localizedMessage: TEXTS.genericErrorMessage }, { type: 'initial' }],
      ['Failure while accepting terms and conditions'],
    ],
    [
      'no connection',
      () => Promise.reject(new LocalSocketException('offline')),
      [{ type: 'showError', localizedMessage: TEXTS.alert_no_internet }, { type: 'initial' }],
      ['Failure while accepting terms and conditions'],
    ],
  ])('stops the checkout after %s', async (_case, answer, expected, logged) => {
    const { cubit, states, cartEvents, logger } = termsCheck(answer);
    await cubit.postAcceptedVersionId(7);
    expect(states).toEqual(expected);
    // No failure may reload the cart; the missing `onNext` among the states is what holds the
    // checkout back.
    expect(cartEvents).toEqual([]);
    expect(logger.errors).toEqual(logged);
  });
});
