/*
 * Turns the shopper's events into a stream of states for the payment-method card and sheet. A load
 * emits `loading`, reads the catalogue, works out a preselection and ends in `loaded`, `empty`,
 * `error` or `unavailableForLocation`, with a `confirm` before `loaded` when there is something to
 * announce. Later events change only a `loaded` state, by copying it. `confirm` and `clear` pass
 * quickly and are followed by `loaded`, so the last of them is kept apart for readers that come
 * late. Handlers capture the state before they emit or wait, because each emit replaces it.
 */
import type { Result } from 'neverthrow';
import { PaymentType } from '@/core/constants/payment_type';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import type { Failure } from '@/shared/domain/failures/failure';
import type { AppLogger } from '@/features/logging';
import {
  CardEntity,
  NextSelectedPaymentMethodValidationModel as Validation,
  PaymentMethodSelectionState,
  type BankEntity,
  type NextLastUsedPaymentMethodParser,
  type NextPaymentMethodInformationModel,
  type PaymentMethodSelectionConfirm,
  type PaymentMethodSelectionEvent,
  type PaymentMethodSelectionLoaded,
  type PaymentMethodSelectionPort,
  type SelectPaymentMethodDto,
  type SelectPaymentMethodRepositoryPort,
} from '../../contract';
import type {
  AdyenPaymentMethodsRepositoryPort,
  EveryPayRepositoryPort,
  NativePaymentRepositoryPort,
  PaymentCardTypeMapper,
  PaymentCardValidator,
} from '@/features/payments/contract';
import type { TimeslotSummaryModel } from '@/features/timeslot_summary/contract';
import { restoredCards, withoutCards } from './saved_card_removal';
import {
  PROFORMA,
  PROVIDER,
  adyenCardsOffered,
  availableProviders,
  everyPayCardsOffered,
  everyPayBanks,
  neopayBanks,
  readCatalogue,
  readProformaCatalogue,
  type CatalogueOffer,
} from './selection_catalogue';
import { decideLoad, emptyDraft, preselectable, type LoadOutcome } from './selection_load';
import { cardNamedBy, isOfType, type SelectionDraft, type SelectionTexts } from './selection_rules';

/**
 * Most repositories are narrowed to the one call the bloc makes, so a test can pass a small object
 * in place of a whole repository.
 */
export interface PaymentMethodSelectionBlocDependencies {
  readonly logger: AppLogger;
  readonly selectPaymentMethodRepository: SelectPaymentMethodRepositoryPort;
  readonly lastUsedPaymentMethodParser: NextLastUsedPaymentMethodParser;
  readonly timeslotSummaryRepository: {
    getTimeslotSummary(): Promise<Result<TimeslotSummaryModel, Failure>>;
  };
  readonly adyenPaymentMethodsRepository: Pick<
    AdyenPaymentMethodsRepositoryPort,
    'removeStoredPaymentCard'
  >;
  readonly everyPayRepository: Pick<EveryPayRepositoryPort, 'deleteCard'>;
  readonly nativePaymentRepository: Pick<NativePaymentRepositoryPort, 'canPayWithGooglePay'>;
  readonly paymentCardTypeMapper: PaymentCardTypeMapper;
  readonly paymentCardValidator: PaymentCardValidator;
  readonly sharedPreferences: { setSelectedInvoice(selected: boolean): Promise<boolean> };
  readonly secureStorage: Pick<SecureStorageInterface, 'write'>;
  readonly texts: SelectionTexts;
  /** The page completes an addition to a placed order. */
  readonly isOrderAddition?: boolean;
}

type Emit = Emitter<PaymentMethodSelectionState>;
/**
 * Picks the member of the event union with the given `type`, so that each handler sees only its
 * own event's fields.
 */
type EventOf<T extends PaymentMethodSelectionEvent['type']> = Extract<
  PaymentMethodSelectionEvent,
  { type: T }
>;
/**
 * The two events that start a load and can be repeated by `retry`.
 */
type LoadEvent = EventOf<'load'> | EventOf<'loadForProforma'>;

/** A private person buys; a company is "2". */
const PRIVATE_PERSON = '1';

/** Why a catalogue was not read: the location refuses payment, or another failure. */
function isLocationRefusal(failure: Failure): boolean {
  // Only the failure's type counts; its status code is not looked at.
  return failure instanceof ApiFailure && failure.type === 'unauthorized';
}

/**
 * What the newer checkout's payment-method card and selection sheet show: the methods the
 * gateway offers, the stored cards and banks, the method chosen now and the one used last.
 *
 * A load preselects the method used last (in an addition, the placed order's method) and says
 * whether it may still be used; the sheet selects, confirms and clears, the invoice switch drops
 * what a company cannot use, a change check drops a method no longer offered, and a stored card
 * can be removed. A catalogue that cannot be read is an error that `retry` loads again; a
 * refused removal puts the card back.
 */
export class PaymentMethodSelectionBloc
  extends Bloc<PaymentMethodSelectionEvent, PaymentMethodSelectionState>
  implements PaymentMethodSelectionPort
{
  /**
   * The latest `confirm` or `clear`. It outlives the `loaded` that follows, so a page that
   * subscribes late can still learn what was chosen.
   */
  private lastConfirmation: PaymentMethodSelectionPort['confirmation'];
  /**
   * The whole event is kept, not just its type, so that a retry in an addition still has the
   * placed order's method.
   */
  private lastLoad: LoadEvent | undefined;
  private readonly isOrderAddition: boolean;

  constructor(private readonly deps: PaymentMethodSelectionBlocDependencies) {
    super(PaymentMethodSelectionState.initial());
    this.isOrderAddition = deps.isOrderAddition ?? false;
    this.on('load', (event, emit) =>
      this.guarded(emit, 'loading all possible payment methods', () => this.onLoad(event, emit)),
    );
    this.on('loadForProforma', (event, emit) =>
      this.guarded(emit, 'loading all possible payment methods for proforma', () =>
        this.onLoadForProforma(event, emit),
      ),
    );
    // Not wrapped in `guarded` here, because `onRetry` wraps the load it repeats and names that
    // load in the log.
    this.on('retry', (_event, emit) => this.onRetry(emit));
    this.on('selected', (event, emit) =>
      this.guarded(emit, 'selecting selected payment method', () => {
        this.onSelected(event, emit);
      }),
    );
    this.on('confirmed', (_event, emit) =>
      this.guarded(emit, 'selecting confirmed payment method', () => {
        this.onConfirmed(emit);
      }),
    );
    this.on('clearedSelection', (_event, emit) =>
      this.guarded(emit, 'clearing selected payment method', () => {
        this.withLoaded(emit, (loaded) => withSelection(loaded, undefined));
      }),
    );
    this.on('clearedNotValidSelection', (_event, emit) =>
      this.guarded(emit, 'clearing not valid selected payment method', () => {
        // A valid selection is left alone; only one that the load or a check marked as unusable is
        // cleared.
        this.withLoaded(emit, (loaded) =>
          loaded.nextSelectedPaymentMethodValidationModel.type === 'valid'
            ? loaded
            : withSelection(loaded, undefined),
        );
      }),
    );
    this.on('onInvoiceSelectionChanged', (event, emit) =>
      this.guarded(emit, 'invoice selection is changed', () => {
        this.onInvoiceSelectionChanged(event, emit);
      }),
    );
    this.on('checkForChanges', (_event, emit) =>
      this.guarded(emit, 'checking for payment method changes', () => this.onCheckForChanges(emit)),
    );
    this.on('deleteCard', (event, emit) =>
      this.guarded(emit, 'deleting a saved card', () => this.onDeleteCard(event, emit)),
    );
  }

  get confirmation(): PaymentMethodSelectionPort['confirmation'] {
    return this.lastConfirmation;
  }

  protected override emit(state: PaymentMethodSelectionState): void {
    if (this.isClosed) return;
    // Recorded before the state goes out, so a listener that reads `confirmation` while handling
    // the state already finds it there.
    if (state.type === 'confirm' || state.type === 'clear') this.lastConfirmation = state;
    super.emit(state);
  }

  /** Runs a handler; what it throws is logged and ends in `error`. */
  private async guarded(emit: Emit, step: string, run: () => Promise<void> | void): Promise<void> {
    try {
      // Awaiting inside the `try` catches both a handler that throws at once and one whose promise
      // rejects later.
      await run();
    } catch (error) {
      this.deps.logger.e(`Failure while ${step}`, { ex: error, stacktrace: stackTraceOf(error) });
      // The bloc may have been closed while the handler was waiting, and then there is nobody left
      // to tell.
      if (!this.isClosed) emit(PaymentMethodSelectionState.error());
    }
  }

  private withLoaded(
    emit: Emit,
    change: (loaded: PaymentMethodSelectionLoaded) => PaymentMethodSelectionLoaded,
  ): void {
    // Events that arrive in any other state, for example while loading, are dropped without a new
    // state.
    const state = this.state;
    if (state.type === 'loaded') emit(change(state));
  }

  private async onLoad(event: EventOf<'load'>, emit: Emit): Promise<void> {
    // A load already runs, so this one is dropped. The check comes before `lastLoad` is set, so
    // the dropped event does not replace the one that runs.
    if (this.state.type === 'loading') return;
    // Set before the first wait, so that a load failing at any later point can be repeated.
    this.lastLoad = event;
    emit(PaymentMethodSelectionState.loading());
    const catalogue = await this.deps.selectPaymentMethodRepository.getPaymentMethods();
    if (catalogue.isErr()) {
      this.endFailedCatalogue(catalogue.error, emit);
      return;
    }
    const offer = readCatalogue(catalogue.value);
    // An addition starts from the placed order's method in the event; an ordinary purchase starts
    // from what the shopper used last and needs the offer to adjust it.
    const draft = this.isOrderAddition
      ? await this.additionDraft(event.additionPayment)
      : await this.lastUsedDraft(offer);
    if (draft === 'unavailableForLocation') {
      emit(PaymentMethodSelectionState.unavailableForLocation());
      return;
    }
    const outcome = await decideLoad({
      offer,
      draft: draft.draft,
      additionLastUsed: draft.additionLastUsed,
      isOrderAddition: this.isOrderAddition,
      // Cards and the Google Pay check are passed as functions, so `decideLoad` needs no access to
      // the repositories and validators behind them.
      cardsOf: (o) => this.savedCards(o),
      canPayWithGooglePay: (merchant) =>
        this.deps.nativePaymentRepository.canPayWithGooglePay(merchant),
      texts: this.deps.texts,
    });
    this.emitOutcome(outcome, emit);
  }

  /** A catalogue that the location refuses is its own state; any other failure is an error. */
  private endFailedCatalogue(failure: Failure, emit: Emit): void {
    if (isLocationRefusal(failure)) {
      emit(PaymentMethodSelectionState.unavailableForLocation());
      return;
    }
    this.deps.logger.w(`The payment methods could not be read: ${String(failure)}`);
    emit(PaymentMethodSelectionState.error());
  }

  private emitOutcome(outcome: LoadOutcome, emit: Emit): void {
    // `confirm` has to come first, since `loaded` or `empty` is the state the bloc rests in. An
    // outcome without `loaded` means there is nothing to offer.
    if (outcome.confirm !== undefined) emit(outcome.confirm);
    emit(outcome.loaded ?? PaymentMethodSelectionState.empty());
  }

  /** In an addition, the placed order's method, and the shopper's last-used record to test it. */
  private async additionDraft(
    additionPayment: NextPaymentMethodInformationModel | undefined,
  ): Promise<DraftStart | 'unavailableForLocation'> {
    const draft = emptyDraft(false);
    // Without a method from the order there is nothing to test, so the last-used record is not
    // requested.
    if (additionPayment === undefined) return { draft };
    const selection = this.deps.lastUsedPaymentMethodParser.parse(additionPayment);
    const lastUsed = await this.deps.selectPaymentMethodRepository.getLastUsedPaymentMethod();
    if (lastUsed.isErr() && isLocationRefusal(lastUsed.error)) return 'unavailableForLocation';
    // A last-used record that cannot be read is no reason to stop: the order's method is still
    // preselected, and the record is passed on as undefined.
    return {
      draft: { ...draft, selection },
      additionLastUsed: lastUsed.isOk() ? lastUsed.value : undefined,
    };
  }

  /** The method used last, as far as the catalogue still offers it. */
  private async lastUsedDraft(
    offer: CatalogueOffer,
  ): Promise<DraftStart | 'unavailableForLocation'> {
    const draft = emptyDraft(true);
    const lastUsed = await this.deps.selectPaymentMethodRepository.getLastUsedPaymentMethod();
    if (lastUsed.isErr()) {
      // A missing record only costs the preselection, so the load goes on with an empty draft. A
      // refused location ends it, as it does for the catalogue.
      return isLocationRefusal(lastUsed.error) ? 'unavailableForLocation' : { draft };
    }
    // Neither write is awaited, so storage does not hold up the load. They run only when a
    // last-used record was read.
    void this.deps.sharedPreferences.setSelectedInvoice(false);
    void this.deps.secureStorage.write(SecureStorageKeys.lastSelectedCustomerType, PRIVATE_PERSON);
    const started = {
      ...draft,
      lastUsed: lastUsed.value,
      selection: this.deps.lastUsedPaymentMethodParser.parse(lastUsed.value),
    };
    // The offer is applied first, so the delivery check looks at the method that is really going
    // to be preselected and not at one that was dropped or moved.
    return { draft: await this.priorityDeliveryChecked(preselectable(started, offer)) };
  }

  /** Card on delivery is not for priority delivery. */
  private async priorityDeliveryChecked(draft: SelectionDraft): Promise<SelectionDraft> {
    // Any other method skips the request for the timeslot, which only matters for card on
    // delivery.
    if (!isOfType(draft, PaymentType.CardOnDelivery)) return draft;
    const summary = await this.deps.timeslotSummaryRepository.getTimeslotSummary();
    // A summary that cannot be read counts as no priority delivery, so the draft passes unchanged.
    if (summary.isErr() || summary.value.isPriorityDeliverySelected !== true) return draft;
    // The selection stays in the draft. The changed validation tells the page why it cannot be
    // used, and the note about the last payment is held back.
    return {
      ...draft,
      validation: Validation.payByCardOnDeliveryUnavailable(),
      showInfoAboutLastPayment: false,
    };
  }

  private savedCards(offer: CatalogueOffer): CardEntity[] {
    const { paymentCardValidator: validator, paymentCardTypeMapper: typeMapper } = this.deps;
    // Adyen's cards go in before EveryPay's, and the sheet's list keeps that order.
    const cards: CardEntity[] = [];
    const adyenCards = offer.adyenAnswer?.storedPaymentMethods ?? [];
    // A provider's answer may hold stored cards although the shop takes no cards through it, so
    // the offer decides, not the answer.
    if (adyenCardsOffered(offer)) {
      cards.push(...adyenCards.map((card) => CardEntity.fromAdyen(card, validator)));
    }
    const everyPayCards = offer.everyPayAnswer?.storedCards ?? [];
    if (everyPayCardsOffered(offer)) {
      cards.push(
        ...everyPayCards.map((card) => CardEntity.fromEveryPay(card, validator, typeMapper)),
      );
    }
    return cards;
  }

  private async onLoadForProforma(event: EventOf<'loadForProforma'>, emit: Emit): Promise<void> {
    this.lastLoad = event;
    emit(PaymentMethodSelectionState.loading());
    // Uses the public catalogue call, and asks for no last-used method: a pro-forma load
    // preselects nothing and emits no `confirm`.
    const catalogue = await this.deps.selectPaymentMethodRepository.getPublicPaymentMethods();
    if (catalogue.isErr()) {
      this.endFailedCatalogue(catalogue.error, emit);
      return;
    }
    const offer = readProformaCatalogue(catalogue.value);
    // A provider that gives no bank list counts as an empty one. EveryPay's banks stand before
    // Neopay's, as in an ordinary load.
    const banks: BankEntity[] = [...(everyPayBanks(offer) ?? []), ...(neopayBanks(offer) ?? [])];
    if (banks.length === 0) {
      emit(PaymentMethodSelectionState.empty());
      return;
    }
    // No `savedCards` are set, so a later `deleteCard` has no effect on this state, and the flags
    // for all ways to pay other than banks are off.
    emit(
      PaymentMethodSelectionState.loaded({
        bankPaymentMethods: banks,
        neopayBankRules: offer.neopayAnswer?.rules ?? {},
        nextSelectedPaymentMethodValidationModel: Validation.valid(),
        availablePayments: offer.available,
        showBanks: offer.available.has(PROVIDER.neopay) || offer.available.has(PROVIDER.everyPay),
        showAdyenCards: false,
        showEveryPayCards: false,
        showNativePayment: false,
        showNotSetupNativePayment: false,
        showVelmoraPayments: false,
        showProforma: false,
      }),
    );
  }

  /** Loads again, as the last load did, after a load that ended in `error`. */
  private async onRetry(emit: Emit): Promise<void> {
    // In any other state a retry does nothing, so tapping the button twice does not start a second
    // load: the first tap has already moved the state to `loading`.
    if (this.state.type !== 'error') return;
    // An error can come from a handler that failed before any load was recorded; an ordinary load
    // is the fallback then.
    const last = this.lastLoad ?? { type: 'load' };
    if (last.type === 'load') {
      await this.guarded(emit, 'loading all possible payment methods', () =>
        this.onLoad(last, emit),
      );
    } else {
      await this.guarded(emit, 'loading all possible payment methods for proforma', () =>
        this.onLoadForProforma(last, emit),
      );
    }
  }

  private onSelected(event: EventOf<'selected'>, emit: Emit): void {
    const method = event.paymentMethod;
    if (method === undefined) return;
    // Selecting does not touch the validation; that becomes `valid` only when the choice is
    // confirmed.
    this.withLoaded(emit, (loaded) => withSelection(loaded, method));
  }

  private onConfirmed(emit: Emit): void {
    const state = this.state;
    if (state.type !== 'loaded' || state.selectedPaymentMethod === undefined) return;
    const selection = state.selectedPaymentMethod;
    // The shopper chose this method in person, so it goes out without restrictions and without the
    // note about the last payment. The stored card is looked up so that the receiver gets its data
    // along with the selection.
    emit(
      confirmOf(selection, {
        showInfoAboutLastPayment: false,
        hasNoRestrictions: true,
        cardData: cardNamedBy(selection, state.savedCards ?? [], true),
      }),
    );
    // Built from the state captured above, because the bloc's own state is now `confirm`.
    // Returning to `loaded` keeps the sheet usable for another choice.
    emit(copy(state, { nextSelectedPaymentMethodValidationModel: Validation.valid() }));
  }

  private onInvoiceSelectionChanged(event: EventOf<'onInvoiceSelectionChanged'>, emit: Emit): void {
    const state = this.state;
    if (state.type !== 'loaded') return;
    const type = state.selectedPaymentMethod?.paymentType;
    // The two cases mirror each other: switching the invoice off drops an invoice, switching it on
    // drops card on delivery. With card on delivery selected, `true` leads to `clear` and
    // `loaded`, while `false` changes nothing.
    const invoiceDropped = type === PaymentType.Invoice && !event.value;
    const cardOnDeliveryDropped = type === PaymentType.CardOnDelivery && event.value;
    if (!invoiceDropped && !cardOnDeliveryDropped) return;
    emit(PaymentMethodSelectionState.clear());
    // `state` still holds the lists from before `clear`, so the sheet gets its banks and cards
    // back without a new load.
    emit(withSelection(state, undefined));
  }

  private async onCheckForChanges(emit: Emit): Promise<void> {
    // Captured before `loading` replaces it, since the check must be able to return to it.
    const kept = this.state;
    if (kept.type !== 'loaded') {
      // With nothing loaded there is nothing to compare, so a load is queued. If one is already
      // running, the guard in `onLoad` drops this one.
      this.add({ type: 'load' });
      return;
    }
    emit(PaymentMethodSelectionState.loading());
    const catalogue = await this.deps.selectPaymentMethodRepository.getPaymentMethods();
    if (catalogue.isErr()) {
      // What was offered a moment ago is a better guess than nothing at all.
      this.deps.logger.w(`The payment methods could not be checked: ${String(catalogue.error)}`);
      // Without this emit the bloc would stay in `loading` and ignore every further load.
      emit(kept);
      return;
    }
    const available = availableProviders(catalogue.value);
    // Banks, stored cards and the record of the last payment are carried over; only the providers
    // and the two flags derived from them are new.
    const refreshed = copy(kept, {
      availablePayments: available,
      showVelmoraPayments: available.has(PROVIDER.velmora),
      showProforma: available.has(PROFORMA),
    });
    const provider = kept.selectedPaymentMethod?.provider;
    // The test is made on the provider, not on the single method. If VELMORA disappears, a
    // selected card on delivery is dropped; a bank whose provider is still available stays
    // selected.
    if (kept.selectedPaymentMethod !== undefined && !available.has(provider ?? '')) {
      emit(PaymentMethodSelectionState.clear());
      emit(withSelection(refreshed, undefined));
      return;
    }
    emit(refreshed);
  }

  /**
   * Removes the card from the list at once, then at its provider; when the provider refuses,
   * the card comes back and the refusal is told.
   */
  private async onDeleteCard(event: EventOf<'deleteCard'>, emit: Emit): Promise<void> {
    const state = this.state;
    if (state.type !== 'loaded' || state.savedCards === undefined) return;
    // The removed entries are kept beside the remaining ones, because they are needed to put the
    // card back after a refusal.
    const removal = withoutCards(state.savedCards, event.id);
    // Emitted before the first wait, so the card disappears without waiting for the provider.
    emit(copy(state, { savedCards: removal.remaining }));
    if (await this.removedAtProvider(event)) return;
    // Read again after the wait, since another event may have changed the list. If 'ad-1111' was
    // removed meanwhile, restoring 'ep-0005' into the old list would bring both back.
    const now = this.state;
    // Nothing is put back when the bloc has left `loaded`, or when no stored card matched the id
    // in the first place.
    if (now.type !== 'loaded' || removal.removed.length === 0) return;
    // One state carries both the restored list and the refused card, so the page can explain why
    // the card is back.
    emit(
      copy(now, {
        savedCards: restoredCards(now.savedCards ?? [], removal.removed),
        refusedCardDeletion: removal.removed[0]?.card,
      }),
    );
  }

  /** Whether the provider removed the card; a provider the app does not know keeps nothing. */
  private async removedAtProvider(event: EventOf<'deleteCard'>): Promise<boolean> {
    // Caught here and not in `guarded`, where a failed removal would replace the whole sheet with
    // `error`.
    try {
      if (event.provider === PROVIDER.everyPay) {
        const result = await this.deps.everyPayRepository.deleteCard(event.id);
        // Both a failure and an answer of false fall through to the warning at the end and count
        // as a refusal.
        if (result.isOk() && result.value) return true;
      } else if (event.provider === PROVIDER.adyen) {
        if (await this.deps.adyenPaymentMethodsRepository.removeStoredPaymentCard(event.id))
          return true;
      } else {
        return true;
      }
    } catch (error) {
      this.deps.logger.w('The stored card could not be removed', { ex: error });
      // Returns at once, so that a thrown error is not logged a second time as a refusal.
      return false;
    }
    this.deps.logger.w(`The provider ${event.provider} refused to remove a stored card`);
    return false;
  }
}

/** Where a load's preselection starts, and in an addition the shopper's own last-used record. */
interface DraftStart {
  /**
   * What the load begins with; `decideLoad` then tests it against the offer.
   */
  readonly draft: SelectionDraft;
  /**
   * Set only in an addition whose event named a method, and only if the record could be read. It
   * serves to validate the order's method and is not a preselection.
   */
  readonly additionLastUsed?: NextPaymentMethodInformationModel;
}

function copy(
  loaded: PaymentMethodSelectionLoaded,
  changes: Partial<Omit<PaymentMethodSelectionLoaded, 'type'>>,
): PaymentMethodSelectionLoaded {
  // A refused removal is told by the state that puts the card back, and by no later one.
  const { refusedCardDeletion: _told, ...rest } = loaded;
  // The changes are spread last, so the state that puts a card back can set `refusedCardDeletion`
  // anew although the old one was just taken out.
  return { ...rest, ...changes };
}

function withSelection(
  loaded: PaymentMethodSelectionLoaded,
  selection: SelectPaymentMethodDto | undefined,
): PaymentMethodSelectionLoaded {
  // Passing through `copy` without changes also drops a refusal that was already told, so
  // selecting or clearing ends that message.
  const { selectedPaymentMethod: _previous, ...rest } = copy(loaded, {});
  // Without a selection the key is left out altogether, not set to undefined.
  return selection === undefined ? rest : { ...rest, selectedPaymentMethod: selection };
}

function confirmOf(
  selection: SelectPaymentMethodDto,
  fields: Omit<PaymentMethodSelectionConfirm, 'type' | 'selectedPaymentMethod'>,
): PaymentMethodSelectionConfirm {
  // `cardData` is taken out and added back only when a card was found, so a method without a card
  // gives a `confirm` that lacks the key.
  const { cardData, ...rest } = fields;
  return PaymentMethodSelectionState.confirm({
    selectedPaymentMethod: selection,
    ...rest,
    ...(cardData === undefined ? {} : { cardData }),
  });
}
