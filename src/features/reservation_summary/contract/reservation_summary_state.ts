import type { AddressType } from './address_type';
import type { AddressNextModel } from '@/features/addresses/contract';
import type { OutOfStockItemModel } from './out_of_stock_item_model';

/** The saved addresses of each type, always under both keys. */
export type AddressesCountByType = Readonly<Record<AddressType, number>>;

export interface LoadedReservationSummaryState {
  readonly type: 'loaded';
  readonly addressesToDeliver: readonly AddressNextModel[];
  /** The cart's delivery address; absent when none is marked. */
  readonly selectedAddress?: AddressNextModel;
  /** The phone number the address editor offers for one-tap reuse. */
  readonly lastUsedPhoneNumber?: string;
  readonly addressesCountByType: AddressesCountByType;
  /** True after a change of the cart's address: the slot summary must be read again. */
  readonly reloadTimeslotSummary?: boolean;
}

/**
 * Why the server refused to make an address the cart's: the cart's products would change (the
 * shopper may confirm, and the change is sent again with `forceChange`), the address lies
 * outside the service area, or anything else.
 */
export type AddressChangeRefusal =
  | {
      readonly type: 'productChange';
      readonly address: AddressNextModel;
      readonly productChanges: readonly OutOfStockItemModel[];
    }
  | { readonly type: 'addressOutsideOfServiceArea' }
  | { readonly type: 'failed' };

/**
 * The address half of the reservation summary. `homePageReloadRequired` and `addressCreated`
 * are signals followed at once by a resting state, as is `addressChangeRefused`, after which
 * the earlier selection stands again.
 */
export type ReservationSummaryState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'homePageReloadRequired' }
  | { readonly type: 'addressCreated'; readonly createdAddress: AddressNextModel }
  | LoadedReservationSummaryState
  | { readonly type: 'addressChangeRefused'; readonly refusal: AddressChangeRefusal }
  | { readonly type: 'error' };
