import type { CommonMessageDataModel } from '@/core/models/common_message_data_model';
import type { Address } from './address';

export interface LoadedAddressesState {
  readonly type: 'loaded';
  readonly addresses: readonly Address[];
  /** Some saved address is a pickup place. */
  readonly hasPickUps: boolean;
  /** The courier tab is chosen. */
  readonly deliveryToHomeSelected: boolean;
  /** The selected address belongs to the chosen tab. */
  readonly addressSelectedInTab: boolean;
  readonly selectedAddress?: Address;
  readonly showTimeSlots?: boolean;
  /** The chosen tab type. */
  readonly selectedType?: number;
}

/**
 * The older flow's saved addresses. `changeSuccess` and `changeFailed` report a change of the
 * cart's address and are followed at once by `loaded`.
 */
export type AddressesState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | LoadedAddressesState
  | {
      readonly type: 'changeSuccess';
      readonly wasForced: boolean;
      readonly hasActiveReservation: boolean;
    }
  | {
      readonly type: 'changeFailed';
      readonly wasForced: boolean;
      /** What the change would do to the cart. */
      readonly commonMessageDataModel: CommonMessageDataModel;
    }
  | { readonly type: 'error' };

export const AddressesState = {
  empty: (): AddressesState => ({ type: 'empty' }),
  loading: (): AddressesState => ({ type: 'loading' }),
  error: (): AddressesState => ({ type: 'error' }),
};

/** The loaded state's lists of one delivery method, in the list's order. */
export const AddressesStateExtension = {
  /** Courier addresses (method 1) when `isDelivery`, else pickup points (method 3). */
  addressesByIsDelivery(state: LoadedAddressesState, isDelivery: boolean): readonly Address[] {
    return AddressesStateExtension.addressesByType(state, isDelivery ? 1 : 3);
  },
  addressesByType(state: LoadedAddressesState, type: number): readonly Address[] {
    return state.addresses.filter((address) => address.deliveryMethodType === type);
  },
};
