/*
 * Drives the stored-cards bloc against hand-made repositories and checks which cards stay listed.
 * One fixed catalogue and a queue of provider answers go into a builder, which gives back the bloc
 * and a log of the ids that a provider was asked to remove. Most tests load the cards first,
 * because a removal has nothing to work on before that, and wait with settle before they read the
 * outcome.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { paymentCardTypeMapper, paymentCardValidator } from '@/features/payments/contract';
import { collectStates, nextState, settle } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { PaymentMethodsModel } from '../../contract';
import { UserPaymentCardsBloc } from './user_payment_cards_bloc';
import { UserPaymentCardsEvent } from './user_payment_cards_event';

/**
 * The second card has no id, so CardEntity.fromAdyen gives it "scheme", which the expected lists
 * rely on.
 */
const adyenCards = [
  { id: 'a-1', lastFour: '1111', expiryMonth: '03', expiryYear: '2030', brand: 'visa' },
  { lastFour: '2222', expiryMonth: '03', expiryYear: '2030', brand: 'mc' },
];
const everyPayCards = [{ token: 'e-1', lastFourDigits: '0005', month: '09', year: '2029' }];

/**
 * The stored cards are in the raw answers whatever the methods say; adyenMethods alone decides
 * whether a-1 and scheme are listed. EVERYPAY keeps its "scheme" method, so e-1 shows after each
 * successful load.
 */
function catalogue(adyenMethods: string[]) {
  return PaymentMethodsModel.fromJson({
    types: [
      {
        type: 'CARD',
        providers: [
          { provider: 'EVERYPAY', methods: ['scheme'] },
          { provider: 'ADYEN', methods: adyenMethods },
        ],
      },
    ],
    rawResponses: {
      EVERYPAY: { stored_cards: everyPayCards },
      ADYEN: { paymentMethods: [], storedPaymentMethods: adyenCards },
    },
  });
}

/** A bloc over the catalogue; `removals` answer in turn whether the provider removed a card. */
function cardsBloc(
  options: { adyenMethods?: string[]; removed?: boolean[]; failing?: boolean } = {},
) {
  // A copy, because shift empties the array and must not change the caller's options.
  const removed = [...(options.removed ?? [])];
  const asked: string[] = [];
  // Both repositories share this function, so one queue and one id log cover both providers in the
  // order they are asked. With removed [false, true] the first request is refused and the second
  // accepted; once the queue is empty, further requests are accepted.
  const answer = (id: string) => {
    asked.push(id);
    return Promise.resolve(removed.shift() ?? true);
  };
  const bloc = new UserPaymentCardsBloc({
    logger: new RecordingLogger(),
    adyenPaymentMethodsRepository: { removeStoredPaymentCard: answer },
    everyPayRepository: { deleteCard: async (id) => ok(await answer(id)) },
    selectPaymentMethodRepository: {
      getPaymentMethods: () =>
        Promise.resolve(
          options.failing
            ? err(new UnknownFailure())
            : ok(catalogue(options.adyenMethods ?? ['scheme'])),
        ),
    },
    paymentCardValidator: paymentCardValidator(),
    paymentCardTypeMapper: paymentCardTypeMapper(),
    userRepository: { getUserNameSurname: () => Promise.resolve('Rūta Demo') },
  });
  return { bloc, asked };
}

async function loaded(bloc: UserPaymentCardsBloc) {
  bloc.add(UserPaymentCardsEvent.userPaymentCardsLoad());
  return nextState(bloc, (state) => state.type !== 'loading');
}

/**
 * Yields the state's type when no cards are loaded, so a mismatch shows "empty" or "error" instead
 * of throwing.
 */
const ids = (bloc: UserPaymentCardsBloc) =>
  bloc.state.type === 'loaded' ? bloc.state.savedCards.map((card) => card.id) : bloc.state.type;

describe('UserPaymentCardsBloc', () => {
  it.each([
    [
      'the card provider’s cards first; a card without an id reads "scheme"',
      ['scheme'],
      ['a-1', 'scheme', 'e-1'],
    ],
    ['no card provider cards where it offers no card entry', ['paywithgoogle'], ['e-1']],
  ])('%s', async (_case, adyenMethods, expected) => {
    const { bloc } = cardsBloc({ adyenMethods });
    expect(await loaded(bloc)).toMatchObject({ type: 'loaded', cardHolder: 'Rūta Demo' });
    expect(ids(bloc)).toEqual(expected);
  });

  it('shows no cards when the catalogue fails', async () => {
    const { bloc } = cardsBloc({ failing: true });
    expect((await loaded(bloc)).type).toBe('error');
  });

  it('takes a card out at once and keeps it out once its provider removed it', async () => {
    const { bloc, asked } = cardsBloc();
    await loaded(bloc);
    bloc.add(UserPaymentCardsEvent.removeStoredPaymentCard('e-1', 'EVERYPAY'));
    // Read with no await after add, so the shorter list must be emitted before the handler first
    // waits for the provider.
    expect(ids(bloc)).toEqual(['a-1', 'scheme']);
    await settle();
    expect(asked).toEqual(['e-1']);
    expect(bloc.state).not.toHaveProperty('refusedRemoval');
  });

  it('puts a refused card back at its place and marks it once', async () => {
    // The queue refuses a-1 and then accepts e-1, so the second removal shows the earlier mark
    // going away.
    const { bloc } = cardsBloc({ removed: [false, true] });
    await loaded(bloc);
    bloc.add(UserPaymentCardsEvent.removeStoredPaymentCard('a-1', 'ADYEN'));
    await settle();
    expect(ids(bloc)).toEqual(['a-1', 'scheme', 'e-1']);
    expect(bloc.state).toMatchObject({ refusedRemoval: { id: 'a-1' } });
    bloc.add(UserPaymentCardsEvent.removeStoredPaymentCard('e-1', 'EVERYPAY'));
    await settle();
    expect(ids(bloc)).toEqual(['a-1', 'scheme']);
    expect(bloc.state).not.toHaveProperty('refusedRemoval');
  });

  it('turns into no cards when the last one goes, and back when its removal is refused', async () => {
    const { bloc } = cardsBloc({ adyenMethods: [], removed: [false] });
    await loaded(bloc);
    // Collecting starts after the load, so only the removal's own states are compared: empty when
    // e-1 goes, loaded when it returns.
    const { states } = collectStates(bloc);
    bloc.add(UserPaymentCardsEvent.removeStoredPaymentCard('e-1', 'EVERYPAY'));
    await settle();
    expect(states.map((state) => state.type)).toEqual(['empty', 'loaded']);
    expect(ids(bloc)).toEqual(['e-1']);
  });

  it('ignores a removal before the cards are loaded', async () => {
    const { bloc, asked } = cardsBloc();
    bloc.add(UserPaymentCardsEvent.removeStoredPaymentCard('a-1', 'ADYEN'));
    await settle();
    expect(asked).toEqual([]);
    expect(bloc.state.type).toBe('loading');
  });
});
