/*
 * Loads the card provider's methods and stored cards, prepares them for display and removes a
 * stored card on request. A load emits `loading`, asks the repository and ends in a loaded, empty
 * or error state; a loaded model has first been sorted, filtered by the wallet flags and given
 * expiry marks. A removal runs the same load afterwards, unless it threw. Thrown errors go through
 * one helper that logs them and emits `error`.
 */
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { sequential } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import type { Failure } from '@/shared/domain/failures/failure';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { AppLogger } from '@/features/logging';
import {
  AdyenPaymentMethodsState,
  type AdyenPaymentMethodsBlocPort,
  type AdyenPaymentMethodsEvent,
  type AdyenPaymentMethodsModel,
  type AdyenPaymentMethodsRepositoryPort,
  type PaymentCardValidator,
} from '../../contract';

export interface AdyenPaymentMethodsBlocDeps {
  readonly logger: AppLogger;
  readonly adyenPaymentMethodsRepository: Pick<
    AdyenPaymentMethodsRepositoryPort,
    'getAdyenPaymentMethods' | 'removeStoredPaymentCard'
  >;
  readonly paymentCardValidator: Pick<PaymentCardValidator, 'isExpired'>;
  readonly unleashRepository: Pick<
    UnleashRepositoryInterface,
    'isApplePayEnabled' | 'isGooglePayEnabled'
  >;
}

type Emit = Emitter<AdyenPaymentMethodsState>;
type Method = AdyenPaymentMethodsModel['paymentMethods'][number];

/**
 * Tells a refusal, such as a 403 held as an `unauthorized` failure, from other failures, so that
 * it gets `errorForbidden` in place of the general error.
 */
function isRefusedHere(failure: Failure): boolean {
  return failure instanceof ApiFailure && failure.type === 'unauthorized';
}

/** By type, by character code; a method without a type goes last rather than failing the list. */
function byType(first: Method, second: Method): number {
  // With an untyped first and a typed second this gives 1 - 0 = 1, so the untyped one moves back;
  // two untyped ones give 0 and keep their order.
  if (first.type === undefined || second.type === undefined)
    return Number(first.type === undefined) - Number(second.type === undefined);
  if (first.type === second.type) return 0;
  return first.type < second.type ? -1 : 1;
}

/**
 * The card provider's methods and the shopper's stored cards for the older payment page, with
 * expired cards flagged and the wallets whose flags are off left out; and the removal of a stored
 * card, after which the list is loaded again. Events run one after another, so that a reload
 * always follows the removal before it.
 */
export class AdyenPaymentMethodsBloc
  extends Bloc<AdyenPaymentMethodsEvent, AdyenPaymentMethodsState>
  implements AdyenPaymentMethodsBlocPort
{
  constructor(private readonly deps: AdyenPaymentMethodsBlocDeps) {
    super(AdyenPaymentMethodsState.ready());
    this.on(
      'loadAdyenPaymentMethods',
      (_event, emit) => this.mapLoadAdyenPaymentMethodsToState(emit),
      sequential(),
    );
    this.on(
      'removeStoredPaymentCard',
      (event, emit) => this.mapRemoveAdyenStoredPaymentCardEventToState(event.cardId, emit),
      sequential(),
    );
  }

  private async mapLoadAdyenPaymentMethodsToState(emit: Emit): Promise<void> {
    try {
      emit(AdyenPaymentMethodsState.loading());
      const answer = await this.deps.adyenPaymentMethodsRepository.getAdyenPaymentMethods();
      if (answer.isErr()) {
        // A failure returned as an err only changes the state; a log line is written just for
        // errors that are thrown.
        emit(
          isRefusedHere(answer.error)
            ? AdyenPaymentMethodsState.errorForbidden()
            : AdyenPaymentMethodsState.error(),
        );
        return;
      }
      const model = answer.value;
      // Judged on the answer before the wallets are filtered: if it holds only wallets whose flags
      // are off, the result is `loaded` with no methods, not `empty`.
      if (model.paymentMethods.length === 0) {
        emit(AdyenPaymentMethodsState.empty());
        return;
      }
      emit(AdyenPaymentMethodsState.loaded(this.offered(model)));
    } catch (error) {
      this.failed('Failure while loading Adyen payment methods', error, emit);
    }
  }

  private async mapRemoveAdyenStoredPaymentCardEventToState(
    cardId: string,
    emit: Emit,
  ): Promise<void> {
    try {
      const removed = await this.deps.adyenPaymentMethodsRepository.removeStoredPaymentCard(cardId);
      // No return here: a card that was kept is reported, and the reload below then replaces this
      // state with the current list.
      if (!removed) emit(AdyenPaymentMethodsState.cardRemoveFailed());
    } catch (error) {
      this.failed('Failure while removing Adyen payment card', error, emit);
      // Without this return the reload would cover the error with `loading` at once.
      return;
    }
    // Called directly and awaited, not added as a new event, so the reload belongs to this removal
    // and starts only after the repository has answered.
    await this.mapLoadAdyenPaymentMethodsToState(emit);
  }

  /** The methods sorted, without the switched-off wallets, and the cards with their expiry. */
  private offered(model: AdyenPaymentMethodsModel): AdyenPaymentMethodsModel {
    // The flags are read at each load, so a changed flag shows once the list is loaded again.
    const { isApplePayEnabled, isGooglePayEnabled } = this.deps.unleashRepository;
    // Copied first because `sort` reorders an array in place, and the repository's model must stay
    // as it was.
    const paymentMethods = [...model.paymentMethods]
      .sort(byType)
      .filter(
        (method) =>
          (isApplePayEnabled || method.type !== 'applepay') &&
          (isGooglePayEnabled || method.type !== 'googlepay'),
      );
    // Each card is copied with its flag set, and expired cards stay in the list. Note the order of
    // the arguments: year first, then month.
    const storedPaymentMethods = model.storedPaymentMethods.map((card) => ({
      ...card,
      expired: this.deps.paymentCardValidator.isExpired(card.expiryYear, card.expiryMonth),
    }));
    return { ...model, paymentMethods, storedPaymentMethods };
  }

  private failed(message: string, error: unknown, emit: Emit): void {
    // The bloc may be closed while a request is still under way; a late error is then dropped,
    // neither logged nor emitted.
    if (this.isClosed) return;
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    emit(AdyenPaymentMethodsState.error());
  }
}
