/*
 * Holds the saved addresses and works out from the chosen tab and the chosen address what the
 * reservation page shows. Tab and address events need a loaded list and are ignored without one;
 * loading fills it, and sign-out empties it. Handlers that can fail run inside `guarded`, which
 * turns a thrown error into a log entry and the error state. Selecting an address can also change
 * the cart's address on the server, whose outcome is emitted as a passing state before the loaded
 * one returns.
 */
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { LogoutClearObject, LogoutClearPort } from '@/features/auth/contract';
import type { AppLogger } from '@/features/logging';
import {
  COURIER_TAB,
  PICKUP_TAB,
  reservationPageTabTypeByDeliveryTypeMap,
} from '@/features/time_reservation/contract';
import { type Address, isPickupAddress } from '../contract/address';
import type { AddressesEvent } from '../contract/addresses_event';
import type { AddressesPort } from '../contract/addresses_port';
import { AddressesState, type LoadedAddressesState } from '../contract/addresses_state';
import type { AddressesRepository } from '../repositories/addresses_repository';

/**
 * Stands in for an absent delivery method, and is also the border in `tabFlags`: higher numbers
 * belong to the pickup tab.
 */
const COURIER_DELIVERY = 1;

export interface AddressesBlocDeps {
  readonly logger: AppLogger;
  readonly addressesRepository: Pick<AddressesRepository, 'getAddresses' | 'changeAddress'>;
  readonly timeReservationRepository: { getReservationTime(): Promise<number> };
  readonly logoutClearUtil: LogoutClearPort;
}

/** The events of the holder itself: sign-out empties it. */
type AddressesBlocEvent = AddressesEvent | { readonly type: 'clear' };
type Emit = Emitter<AddressesState>;
type EventOf<T extends AddressesBlocEvent['type']> = Extract<AddressesBlocEvent, { type: T }>;

/** The tab of an address's delivery method; an unknown or absent method is the courier's. */
function tabOf(address: Address | undefined): number {
  return (
    reservationPageTabTypeByDeliveryTypeMap.get(address?.deliveryMethodType ?? COURIER_DELIVERY) ??
    COURIER_TAB
  );
}

/**
 * Tells whether the address belongs to the given tab. Method 1 fits the courier tab and method 5
 * the pickup tab, as 5 is above 1. Without an address, or without a method, neither test holds:
 * undefined is not 1, and the default 1 is not above 1.
 */
function tabFlags(tab: number, address: Address | undefined) {
  const method = address?.deliveryMethodType;
  return {
    deliveryToHomeSelected: tab === COURIER_TAB,
    addressSelectedInTab:
      (tab === COURIER_TAB && method === COURIER_DELIVERY) ||
      (tab === PICKUP_TAB && (method ?? COURIER_DELIVERY) > COURIER_DELIVERY),
  };
}

/**
 * Builds a loaded state with no selected address. The chosen tab is left out when there is none,
 * so that the next selection falls back to the address's own tab.
 */
function freshList(addresses: readonly Address[], selectedType: number | undefined) {
  return {
    type: 'loaded',
    addresses,
    hasPickUps: addresses.some(isPickupAddress),
    deliveryToHomeSelected: false,
    addressSelectedInTab: false,
    showTimeSlots: true,
    ...(selectedType === undefined ? {} : { selectedType }),
  } as const satisfies LoadedAddressesState;
}

/**
 * The older flow's saved addresses and pickup places: which tab of the reservation page is
 * chosen, which address is the cart's, and the change of the cart's address on the server. It
 * holds names, phones and door codes, so sign-out empties it.
 */
export class AddressesBloc
  extends Bloc<AddressesBlocEvent, AddressesState>
  implements AddressesPort, LogoutClearObject
{
  constructor(private readonly deps: AddressesBlocDeps) {
    super(AddressesState.empty());
    // Signs the bloc up for sign-out, which later calls `clearData`.
    deps.logoutClearUtil.add(this);
    this.on('loadAddresses', (_event, emit) =>
      this.guarded(emit, 'Failure while loading the addresses', () =>
        this.onAddressesLoadStartedEvent(emit),
      ),
    );
    this.on('updateSelectedType', (event, emit) =>
      this.guarded(emit, 'Failure while updating the addresses', () => {
        this.onAddressesUpdateSelectedTypeEvent(event, emit);
      }),
    );
    this.on('updateSelectedAddress', (event, emit) =>
      this.guarded(emit, 'Failure while selecting updated address', () =>
        this.onAddressesUpdateSelectedAddressEvent(event, emit),
      ),
    );
    this.on('reloadAddressesOnly', (_event, emit) =>
      this.guarded(emit, 'Failure while reloading the updated addresses', () =>
        this.onAddressesReloadAddressesOnlyEvent(emit),
      ),
    );
    this.on('clear', (_event, emit) => {
      emit(AddressesState.empty());
    });
  }

  clearData(): void {
    // Goes through the event queue like other changes, so the state may still hold the addresses
    // when this returns.
    this.add({ type: 'clear' });
  }

  /**
   * Awaits both plain and asynchronous work, so a throw from either ends in the same place. Error
   * results do not throw by themselves: a failed list load emits its error state without a log
   * entry, while `changeCartAddress` throws its error to get here.
   */
  private async guarded(
    emit: Emit,
    message: string,
    work: () => Promise<void> | void,
  ): Promise<void> {
    try {
      await work();
    } catch (error) {
      // A bloc closed during the work has no use for an error state, so the failure is dropped
      // without a log entry.
      if (this.isClosed) return;
      this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
      emit(AddressesState.error());
    }
  }

  private loaded(): LoadedAddressesState | undefined {
    return this.state.type === 'loaded' ? this.state : undefined;
  }

  private async onAddressesLoadStartedEvent(emit: Emit): Promise<void> {
    const current = this.state;
    // Keeps a second load from starting during the first; the loading state of an address
    // selection holds this event off as well.
    if (current.type === 'loading') return;
    // A list that is already shown stays visible during its reload.
    if (current.type !== 'loaded') emit(AddressesState.loading());
    const addresses = await this.deps.addressesRepository.getAddresses();
    if (addresses.isErr()) {
      emit(AddressesState.error());
      return;
    }
    // A reload keeps the chosen tab but drops the selected address, which `freshList` does not
    // take.
    const kept = current.type === 'loaded' ? current.selectedType : undefined;
    emit(freshList(addresses.value, kept));
  }

  private onAddressesUpdateSelectedTypeEvent(
    event: EventOf<'updateSelectedType'>,
    emit: Emit,
  ): void {
    const state = this.loaded();
    if (!state) return;
    const address = state.selectedAddress;
    const method = address?.deliveryMethodType;
    // Has no fallback to the courier's tab, unlike `tabOf`: a method missing from the map gives
    // undefined, which equals no tab, so the slots stay hidden. With method 1, tab 1 and 3 slots,
    // both conditions hold and they show.
    const addressTab =
      method === undefined ? undefined : reservationPageTabTypeByDeliveryTypeMap.get(method);
    emit({
      ...state,
      ...tabFlags(event.selectedType, address),
      showTimeSlots: event.timeSlotsLength >= 1 && addressTab === event.selectedType,
      selectedType: event.selectedType,
    });
  }

  private async onAddressesUpdateSelectedAddressEvent(
    event: EventOf<'updateSelectedAddress'>,
    emit: Emit,
  ): Promise<void> {
    // Taken before loading is emitted, because `loaded()` gives undefined from then on; the final
    // state is built from this copy.
    const state = this.loaded();
    if (!state) return;
    emit(AddressesState.loading());
    // If the change fails, it throws past the rest of this method, so the loaded state is not
    // emitted and the guard ends in error.
    if (event.isNewAddress) await this.changeCartAddress(event, emit);
    const address = state.addresses.find(({ id }) => id === event.selectedAddressId);
    const addressTab = tabOf(address);
    // A tab the user has chosen wins; the address decides just when there is none. With tab 2
    // chosen and an address of tab 1, the tab stays 2 and the slots are hidden below.
    const tab = state.selectedType ?? addressTab;
    // The former selection is taken out first, so an id that is not in the list leaves no address
    // selected instead of the old one.
    const { selectedAddress: _dropped, ...rest } = state;
    emit({
      ...rest,
      ...(address === undefined ? {} : { selectedAddress: address }),
      selectedType: tab,
      ...tabFlags(tab, address),
      showTimeSlots: address !== undefined && tab === addressTab,
    });
  }

  private async changeCartAddress(
    event: EventOf<'updateSelectedAddress'>,
    emit: Emit,
  ): Promise<void> {
    const wasForced = event.forceToChangeAddress;
    const changed = await this.deps.addressesRepository.changeAddress(
      event.selectedAddressId,
      wasForced,
    );
    // Thrown so that `guarded` logs it and the caller's remaining steps are skipped.
    if (changed.isErr()) throw changed.error;
    // Asked after the change, so the answer tells what is left of the reservation once the address
    // is the new one.
    const secondsLeft = await this.deps.timeReservationRepository.getReservationTime();
    const model = changed.value;
    // Any one of these three messages makes the outcome a failure, although the request itself
    // went through; the model goes along for the listener to show. Other content of the answer,
    // such as a list of changed products, does not count.
    const cartChanged =
      model.inventoryChangeMessage !== undefined ||
      model.reservationCancelledMsg !== undefined ||
      model.priceChangeMsg !== undefined;
    emit(
      cartChanged
        ? { type: 'changeFailed', wasForced, commonMessageDataModel: model }
        : { type: 'changeSuccess', wasForced, hasActiveReservation: secondsLeft >= 1 },
    );
  }

  private async onAddressesReloadAddressesOnlyEvent(emit: Emit): Promise<void> {
    if (!this.loaded()) return;
    const addresses = await this.deps.addressesRepository.getAddresses();
    // Read again after the wait, since the state may have changed meanwhile, for example through
    // sign-out; the answer is then dropped. Spreading the newer state keeps its tab and selection,
    // and a failed request leaves the list as it was.
    const state = this.loaded();
    if (addresses.isOk() && state) emit({ ...state, addresses: addresses.value });
  }
}
