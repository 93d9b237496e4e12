/*
 * Reads the stored cards out of the payment catalogue and takes single cards out of that list
 * before the provider has agreed. A load asks for the user's name, then the catalogue, and ends in
 * loaded, empty or error. A removal emits the shortened list first and holds on to the earlier
 * state and the removed entries, so that a refusal can be undone. Errors thrown in either handler
 * are logged and end in the error state, except those of the provider call, which count as a
 * refusal.
 */
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { sequential } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type {
  AdyenPaymentMethodsRepositoryPort,
  EveryPayRepositoryPort,
  PaymentCardTypeMapper,
  PaymentCardValidator,
} from '@/features/payments/contract';
import { CardEntity, type SelectPaymentMethodRepositoryPort } from '../../contract';
import { restoredCards, withoutCards } from '../payment_method_selection/saved_card_removal';
import {
  adyenCardsOffered,
  everyPayCardsOffered,
  PROVIDER,
  readCatalogue,
} from '../payment_method_selection/selection_catalogue';
import type { UserPaymentCardsEvent } from './user_payment_cards_event';
import { UserPaymentCardsState } from './user_payment_cards_state';

export interface UserPaymentCardsBlocDeps {
  readonly logger: AppLogger;
  readonly adyenPaymentMethodsRepository: Pick<
    AdyenPaymentMethodsRepositoryPort,
    'removeStoredPaymentCard'
  >;
  readonly everyPayRepository: Pick<EveryPayRepositoryPort, 'deleteCard'>;
  readonly selectPaymentMethodRepository: Pick<
    SelectPaymentMethodRepositoryPort,
    'getPaymentMethods'
  >;
  readonly paymentCardValidator: PaymentCardValidator;
  readonly paymentCardTypeMapper: PaymentCardTypeMapper;
  readonly userRepository: { getUserNameSurname(): Promise<string> };
}

type Emit = Emitter<UserPaymentCardsState>;
/**
 * Picks the union member with that type tag, so EventOf<'removeStoredPaymentCard'> has id and
 * provider.
 */
type EventOf<T extends UserPaymentCardsEvent['type']> = Extract<UserPaymentCardsEvent, { type: T }>;

/**
 * The shopper's stored cards of both card providers, and their removal. Events run one after
 * another, so that a removal always works on the list that the one before it left.
 */
export class UserPaymentCardsBloc extends Bloc<UserPaymentCardsEvent, UserPaymentCardsState> {
  constructor(private readonly deps: UserPaymentCardsBlocDeps) {
    super(UserPaymentCardsState.loading());
    this.on(
      'userPaymentCardsLoad',
      (_event, emit) => this.mapUserPaymentCardsItemsReloadToState(emit),
      sequential(),
    );
    this.on(
      'removeStoredPaymentCard',
      (event, emit) => this.mapUserStoredPaymentCardRemoveEventToState(event, emit),
      sequential(),
    );
  }

  private async mapUserPaymentCardsItemsReloadToState(emit: Emit): Promise<void> {
    try {
      const cardHolder = await this.deps.userRepository.getUserNameSurname();
      const catalogue = await this.deps.selectPaymentMethodRepository.getPaymentMethods();
      // A failed catalogue arrives as an err value, not as a throw, so it gives the error state
      // without the catch below and its log entry.
      if (catalogue.isErr()) {
        emit(UserPaymentCardsState.error());
        return;
      }
      const cards = this.storedCards(readCatalogue(catalogue.value));
      emit(
        cards.length > 0
          ? UserPaymentCardsState.loaded(cards, cardHolder)
          : UserPaymentCardsState.empty(),
      );
    } catch (error) {
      this.failed('Failure while loading user payment cards', error, emit);
    }
  }

  /** The card provider's stored cards, then EveryPay's, each where its provider offers cards. */
  private storedCards(offer: ReturnType<typeof readCatalogue>): CardEntity[] {
    const { paymentCardValidator: validator, paymentCardTypeMapper: typeMapper } = this.deps;
    // A missing answer, or one without stored cards, counts as an empty list, so a gap at one
    // provider leaves the other's cards in place.
    const adyen = adyenCardsOffered(offer) ? (offer.adyenAnswer?.storedPaymentMethods ?? []) : [];
    const everyPay = everyPayCardsOffered(offer) ? (offer.everyPayAnswer?.storedCards ?? []) : [];
    return [
      ...adyen.map((card) => CardEntity.fromAdyen(card, validator)),
      ...everyPay.map((card) => CardEntity.fromEveryPay(card, validator, typeMapper)),
    ];
  }

  /**
   * Takes the card out of the list at once, then waits for its provider: a refusal puts it back
   * where it was and marks it, so that the page can say so.
   */
  private async mapUserStoredPaymentCardRemoveEventToState(
    event: EventOf<'removeStoredPaymentCard'>,
    emit: Emit,
  ): Promise<void> {
    try {
      const state = this.state;
      if (state.type !== 'loaded') return;
      const removal = withoutCards(state.savedCards, event.id);
      // Drops the mark of an earlier refusal but keeps cardHolder, which the empty state lacks and
      // the way back from it needs.
      const { refusedRemoval: _shownBefore, ...kept } = state;
      emit(
        removal.remaining.length > 0
          ? { ...kept, savedCards: removal.remaining }
          : UserPaymentCardsState.empty(),
      );
      // An id that matches no card ends here, without a call to a provider.
      if (removal.removed.length === 0 || (await this.removedAtProvider(event))) return;
      // Read again, because the emit above changed the state. If e-1 was the only card, the state
      // is now empty, so the restore starts from [] and gives [e-1] in a loaded state built from
      // kept.
      const now = this.state;
      const remaining = now.type === 'loaded' ? now.savedCards : [];
      emit({
        ...kept,
        savedCards: restoredCards(remaining, removal.removed),
        refusedRemoval: removal.removed[0]?.card,
      });
    } catch (error) {
      this.failed('Failure during the removal of the payment card', error, emit);
    }
  }

  /** Whether the provider removed the card; a provider the app does not know holds none. */
  private async removedAtProvider(event: EventOf<'removeStoredPaymentCard'>): Promise<boolean> {
    // An err or ok(false) from EveryPay and a false from Adyen all leave the switch for the shared
    // warning at the end. A throw is logged with its error and also gives false, so the card goes
    // back into the list instead of the page turning to the error state.
    try {
      switch (event.provider) {
        case PROVIDER.everyPay: {
          const result = await this.deps.everyPayRepository.deleteCard(event.id);
          if (result.isOk() && result.value) return true;
          break;
        }
        case PROVIDER.adyen:
          if (await this.deps.adyenPaymentMethodsRepository.removeStoredPaymentCard(event.id))
            return true;
          break;
        default:
          return true;
      }
    } catch (error) {
      this.deps.logger.w('The stored card could not be removed', { ex: error });
      return false;
    }
    this.deps.logger.w(`The provider ${event.provider} refused to remove a stored card`);
    return false;
  }

  private failed(message: string, error: unknown, emit: Emit): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    // The awaits may finish after the bloc was closed; the log entry is written either way, but no
    // state is emitted then.
    if (!this.isClosed) emit(UserPaymentCardsState.error());
  }
}
