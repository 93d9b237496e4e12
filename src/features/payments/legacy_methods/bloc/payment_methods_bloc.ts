/*
 * Loads the payment methods for the older payment page and keeps the shopper's choices on it. A
 * load gathers flags, shop options, provider banks and the remembered method into one loaded
 * state, then stores the method it proposes. The other handlers work only on a loaded state: they
 * copy it with their change and start the write to storage without waiting. A failed write is only
 * logged, while a failure in the handler itself ends in the error state.
 */
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import { BankProviderVariant } from '@/shared/data/feature_flags/unleash_toggles';
import { RestartBlocEvent, type RestartBlocPort } from '@/features/initial/contract';
import type { AppLogger } from '@/features/logging';
import {
  isLegalEntitySelected,
  isPaymentChecked,
  payNowTypes,
  payOnDeliveryTypes,
  PaymentMethodsState,
  type LastUsedPaymentMethodDTO,
  type LoadedPaymentMethodsState,
  type Payments,
  type PaymentMethodsBlocPort,
  type PaymentMethodsEvent,
  type PaymentMethodsRepositoryPort,
} from '../../contract';
import type { DefaultPaymentIdMapper } from '../mappers/default_payment_id_mapper';
import type { DefaultPaymentTypeIdMapper } from '../mappers/default_payment_type_id_mapper';
import type { SelectedPaymentTypeMapper } from '../mappers/selected_payment_type_mapper';
import {
  PaymentTypeKey,
  isBankLinkType,
  kevinBankPayment,
  lastUsedPaymentMethodForReset,
  needToResetSelectedPayment,
  neopayBankPayment,
  offeredTypes,
  shopOptions,
} from './payment_methods_load';

export interface PaymentMethodsBlocDependencies {
  readonly logger: AppLogger;
  readonly paymentMethodsRepository: PaymentMethodsRepositoryPort;
  readonly selectedPaymentTypeMapper: SelectedPaymentTypeMapper;
  readonly defaultPaymentIdMapper: DefaultPaymentIdMapper;
  readonly defaultPaymentTypeIdMapper: DefaultPaymentTypeIdMapper;
  /**
   * Only these three flags are read, so a test can pass a small object in place of the whole
   * repository.
   */
  readonly unleashRepository: Pick<
    UnleashRepositoryInterface,
    'getBankProviderVariant' | 'isApplePayEnabled' | 'isGooglePayEnabled'
  >;
  readonly userRepository: {
    /**
     * An empty string means there is no token: the load then asks for a restart and fetches
     * nothing.
     */
    getJWTToken(): Promise<string>;
    getUserNameSurname(): Promise<string>;
  };
  readonly restartBloc: Pick<RestartBlocPort, 'add'>;
  /** The build's country ("lt", "lv", "ee"). */
  readonly country: string;
  /**
   * Passed on to the sorting of the shop options: ids ascend for Estonia and descend otherwise.
   */
  readonly isEstonia: boolean;
}

type Emit = Emitter<PaymentMethodsState>;
/**
 * Picks the one member of the event union with this type, so a handler sees just the fields of its
 * own event.
 */
type EventOf<T extends PaymentMethodsEvent['type']> = Extract<PaymentMethodsEvent, { type: T }>;

const PRIVATE_PERSON = 1;
const COMPANY = 2;

/** The banks of the active bank-link provider, or why there are none. */
interface BankList {
  readonly banks: readonly Payments[];
  /**
   * Filled by the Neopay answer only; for kevin. and without a provider it stays undefined and so
   * does neopayRules in the state.
   */
  readonly rules?: Readonly<Record<string, string>> | undefined;
  /** The provider's type, when its list could not be read. */
  readonly unavailableType?: number;
}

/**
 * The starting value of a load, which stays in use when neither provider is active.
 */
const NO_BANKS: BankList = { banks: [] };

/**
 * The older payment page's methods: the shop's options with the active bank-link provider's
 * banks, the open section, the selected and remembered method, and whether the shopper buys as a
 * private person or a company. A load proposes the remembered method, replaced when it can no
 * longer be paid with; choices are remembered on the device.
 */
export class PaymentMethodsBloc
  extends Bloc<PaymentMethodsEvent, PaymentMethodsState>
  implements PaymentMethodsBlocPort
{
  constructor(private readonly deps: PaymentMethodsBlocDependencies) {
    super(PaymentMethodsState.empty());
    // A load while one runs would only repeat it: the later one is dropped.
    this.on('loadPaymentMethods', (_event, emit) => this.onLoad(emit), droppable());
    // These emit before any wait, so an event added right after sees their state.
    this.on('changeCustomerType', (_event, emit) => {
      this.onChangeCustomerType(emit);
    });
    this.on('setLastUsedPaymentMethod', (event, emit) => {
      this.onSetLastUsedPaymentMethod(event, emit);
    });
    this.on('changePaymentType', (event, emit) => {
      this.onChangePaymentType(event, emit);
    });
  }

  /**
   * This and the getters below compute their answer from the current state on every read, so there
   * is no second copy to keep in step.
   */
  isPaymentChecked(payment: Payments): boolean {
    return isPaymentChecked(this.state, payment);
  }

  get isLegalEntitySelected(): boolean {
    return isLegalEntitySelected(this.state);
  }

  get payNowTypes(): ReadonlySet<number | undefined> {
    return payNowTypes(this.state);
  }

  get payOnDeliveryTypes(): ReadonlySet<number | undefined> {
    return payOnDeliveryTypes(this.state);
  }

  private get repository(): PaymentMethodsRepositoryPort {
    return this.deps.paymentMethodsRepository;
  }

  private get defaultPaymentId(): string | undefined {
    return this.deps.defaultPaymentIdMapper.defaultPaymentId;
  }

  /** Starts storing `method` without waiting; a failed write is only logged. */
  private remember(method: LastUsedPaymentMethodDTO): void {
    // The caller does not wait, so a rejection has to be caught here; otherwise it would surface
    // as an unhandled one. The state is not rolled back.
    this.repository.setLastUsedPaymentMethod(method).catch((error: unknown) => {
      this.logStorageFailure('storing last used payment method', error);
    });
  }

  private logStorageFailure(step: string, error: unknown): void {
    this.deps.logger.e(`Failure while ${step}`, { ex: error, stacktrace: stackTraceOf(error) });
  }

  /**
   * For failures that leave the page unusable: it logs and emits the error state, unlike a failed
   * write, which is only logged. After the bloc is closed it does neither.
   */
  private fail(emit: Emit, step: string, error: unknown): void {
    if (this.isClosed) return;
    this.deps.logger.e(`Failure while ${step}`, { ex: error, stacktrace: stackTraceOf(error) });
    emit(PaymentMethodsState.error());
  }

  private async onLoad(emit: Emit): Promise<void> {
    emit(PaymentMethodsState.loading());
    try {
      const token = await this.deps.userRepository.getJWTToken();
      if (token === '') {
        // The return leaves the state at loading, so the page shows no error while the restart
        // takes over.
        this.deps.restartBloc.add(RestartBlocEvent.restart(false));
        return;
      }
      const loaded = await this.load();
      // The waits inside the load can outlast this emitter. The check stands before both the emit
      // and the write, so a late result is neither shown nor stored.
      if (emit.isDone) return;
      emit(loaded);
      this.remember(loaded.lastPaymentMethodType);
    } catch (error) {
      this.fail(emit, 'loading all payment methods', error);
    }
  }

  private async load(): Promise<LoadedPaymentMethodsState> {
    const flags = this.deps.unleashRepository;
    // At most one provider is active; for any other variant both flags stay false and no bank list
    // is fetched.
    const variant = flags.getBankProviderVariant();
    const isKevinActive = variant === BankProviderVariant.kevin;
    const isNeopayActive = !isKevinActive && variant === BankProviderVariant.neopay;
    const isGooglePayEnabled = flags.isGooglePayEnabled;
    const isWalletEnabled = flags.isApplePayEnabled || isGooglePayEnabled;

    // These reads are not guarded here: a rejection passes up to onLoad and turns the whole load
    // into the error state.
    const options = await this.repository.getPaymentMethods();
    const customerNameSurname = await this.deps.userRepository.getUserNameSurname();
    const selectedCustomerType = await this.repository.getLastSelectedCustomerType();

    const shop = shopOptions(options, this.deps.isEstonia);
    const types = offeredTypes(shop);
    const unavailable = new Set<number>();
    let bankList = NO_BANKS;
    if (isKevinActive) {
      // Added before the banks are fetched, so the section is offered even if the list then fails.
      types.add(PaymentTypeKey.kevin);
      bankList = await this.kevinBanks();
    } else if (isNeopayActive) {
      types.add(PaymentTypeKey.neopay);
      bankList = await this.neopayBanks();
    }
    if (bankList.unavailableType !== undefined) unavailable.add(bankList.unavailableType);
    const payments = [...shop, ...bankList.banks];
    // The delete also tells whether the invoice was there, so one call removes it from the types
    // and sets the flag. With an option of type 6 the flag is true and 6 is gone from the set;
    // from here on the invoice is judged by the flag.
    const proformaEnabled = types.delete(PaymentTypeKey.proforma);
    const firstBank = bankList.banks[0];
    // Reached when the shop has no options and no bank was added; the catch in onLoad logs it and
    // shows the error state.
    if (payments.length === 0) throw new Error('The shop offers no payment method');

    // The first argument is the bank to use when nothing is stored: the provider's first one, or
    // the country's default without a list.
    let remembered = await this.repository.getLastUsedPaymentMethod(
      firstBank?.id ?? this.defaultPaymentId,
      isWalletEnabled,
    );
    const naturalPersonSelected = selectedCustomerType === PRIVATE_PERSON;
    const resetInput = {
      remembered,
      isGooglePayEnabled,
      isKevinActive,
      isNeopayActive,
      offeredTypes: types,
      naturalPersonSelected,
      proformaEnabled,
    };
    // A stored method may no longer fit the current flags, types or customer. For example, the
    // kevin. bank SEB_LT with type 24, stored earlier, becomes CBVILT2X with type 25 once Neopay
    // is active.
    if (needToResetSelectedPayment(resetInput)) {
      remembered = lastUsedPaymentMethodForReset({
        isGooglePayEnabled,
        firstBank,
        payments,
        defaultPaymentId: this.defaultPaymentId,
        defaultPaymentTypeId: this.deps.defaultPaymentTypeIdMapper.defaultPaymentTypeId,
      });
    }
    // The section and the method both come from the same value after a possible reset, so the open
    // section matches the proposed method. If that method is no bank link, lastUsedBankId still
    // gets a bank, ready for when a bank section is opened.
    return PaymentMethodsState.loaded({
      payments,
      selectedCustomerType,
      selectedPaymentType: this.deps.selectedPaymentTypeMapper.getSelectedPaymentType(remembered),
      lastPaymentMethodType: remembered,
      customerNameSurname,
      availablePaymentTypes: types,
      naturalPersonSelected,
      proformaEnabled,
      lastUsedBankId: isBankLinkType(remembered.paymentTypeId)
        ? remembered.paymentId
        : (firstBank?.id ?? this.defaultPaymentId),
      lastUsedPaymentOptionId: remembered.paymentOptionId,
      neopayRules: bankList.rules,
      unavailableToPayPaymentTypes: unavailable,
    });
  }

  /** kevin.'s banks; a list that cannot be read leaves the section without banks. */
  private async kevinBanks(): Promise<BankList> {
    try {
      const answer = await this.repository.getKevinBanks(this.deps.country);
      return answer.match(
        (banks) => ({ banks: banks.map(kevinBankPayment) }),
        () => ({ banks: [], unavailableType: PaymentTypeKey.kevin }),
      );
    } catch (error) {
      // Caught here so that a rejected kevin. call does not reach onLoad, where it would replace
      // the whole page with an error.
      this.deps.logger.e('Failure while loading Kevin payment methods', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      return NO_BANKS;
    }
  }

  /** Neopay's banks and rules; a list that cannot be read leaves the section without banks. */
  private async neopayBanks(): Promise<BankList> {
    const answer = await this.repository.getNeopayBanks();
    // An err answer does not throw: it marks the Neopay type as unavailable, and the load goes on
    // with the shop's own options.
    return answer.match(
      ({ banks, rules }) => ({ banks: banks.map(neopayBankPayment), rules }),
      () => ({ banks: [], unavailableType: PaymentTypeKey.neopay }),
    );
  }

  private onChangeCustomerType(emit: Emit): void {
    try {
      const state = this.state;
      if (state.type !== 'loaded') return;
      // A toggle between two values: 1 becomes 2, and anything else becomes 1.
      const customerType = state.selectedCustomerType === PRIVATE_PERSON ? COMPANY : PRIVATE_PERSON;
      this.repository.setLastSelectedCustomerType(customerType).catch((error: unknown) => {
        this.logStorageFailure('storing payment customer type', error);
      });
      // Emitted before the reset below, which reads the state again and must find the new customer
      // type there. In the other order this copy of the old state would overwrite the reset.
      emit({
        ...state,
        selectedCustomerType: customerType,
        naturalPersonSelected: customerType === PRIVATE_PERSON,
      });
      const rememberedType = state.lastPaymentMethodType.paymentTypeId;
      // The invoice is for companies only: a private person falls back to a bank link.
      if (customerType === PRIVATE_PERSON && rememberedType === PaymentTypeKey.proforma) {
        this.resetLastUsedPaymentMethod(emit);
      }
    } catch (error) {
      this.fail(emit, 'changing payment customer type', error);
    }
  }

  private resetLastUsedPaymentMethod(emit: Emit): void {
    try {
      // Taken before the loading state is emitted, because that state carries no payments or
      // banks; the loaded state below is rebuilt from this copy.
      const state = this.state;
      if (state.type !== 'loaded') return;
      const paymentTypeId =
        this.deps.unleashRepository.getBankProviderVariant() === BankProviderVariant.kevin
          ? PaymentTypeKey.kevin
          : this.deps.defaultPaymentTypeIdMapper.defaultPaymentTypeId;
      const method: LastUsedPaymentMethodDTO = { paymentId: state.lastUsedBankId, paymentTypeId };
      this.remember(method);
      // Listeners get loading and then loaded within the same call, with no fetch between them.
      emit(PaymentMethodsState.loading());
      emit({
        ...state,
        selectedPaymentType: this.deps.selectedPaymentTypeMapper.getSelectedPaymentType(method),
        lastPaymentMethodType: method,
      });
    } catch (error) {
      this.fail(emit, 'resetting last used payment method', error);
    }
  }

  private onChangePaymentType(event: EventOf<'changePaymentType'>, emit: Emit): void {
    try {
      const state = this.state;
      if (state.type !== 'loaded') return;
      const key = event.newPaymentType.paymentTypeIdInt;
      // Sections named by text, such as 'scheme', have no numeric type. Those and types that are
      // no bank link only open; the chosen method stays until the shopper picks one inside.
      if (key === undefined || !isBankLinkType(key)) {
        emit({ ...state, selectedPaymentType: event.newPaymentType });
        return;
      }
      // Opening a bank-link section chooses the bank last chosen in any of them.
      const option =
        key === PaymentTypeKey.shopBankLink ? state.lastUsedPaymentOptionId : undefined;
      // With CBVILT2X as the last bank and section 25 opened, the method becomes CBVILT2X with
      // type 25. The option id is carried over only for the shop's own bank links.
      const method: LastUsedPaymentMethodDTO = {
        paymentId: state.lastUsedBankId,
        paymentTypeId: key,
        paymentOptionId: option ?? '',
      };
      this.remember(method);
      emit({ ...state, selectedPaymentType: event.newPaymentType, lastPaymentMethodType: method });
    } catch (error) {
      this.fail(emit, 'changing payment type', error);
    }
  }

  private onSetLastUsedPaymentMethod(event: EventOf<'setLastUsedPaymentMethod'>, emit: Emit): void {
    try {
      const state = this.state;
      if (state.type !== 'loaded') return;
      const method = event.lastUsedPaymentMethod;
      this.remember(method);
      // The open section decides, not the type of the method. With a bank section open the
      // method's id becomes the last used bank; with a card section open the earlier bank is kept,
      // so a card choice cannot replace it.
      const lastUsedBankId = isBankLinkType(state.selectedPaymentType.paymentTypeIdInt)
        ? (method.paymentId ?? this.defaultPaymentId)
        : state.lastUsedBankId;
      // The stored card is replaced on each choice, so one made without a card clears it. The
      // option id differs: when the method has none, the earlier one stays.
      emit({
        ...state,
        lastPaymentMethodType: method,
        lastUsedBankId,
        lastUsedPaymentOptionId: method.paymentOptionId ?? state.lastUsedPaymentOptionId,
        selectedStoredCard: event.storedCard,
      });
    } catch (error) {
      this.fail(emit, 'setting last used payment method', error);
    }
  }
}
