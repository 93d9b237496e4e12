import type { AddressNextModel } from '@/features/addresses/contract';
import type { OutOfStockItemModel } from '../contract/out_of_stock_item_model';
import type { UpdateAddressNextModel } from '../contract/update_address_next_model';

/**
 * What became of the editor's save or delete. The three refusals that the shopper may confirm
 * carry the request to send again with `forceChange`.
 */
export type UserAddressActionState =
  | { readonly type: 'ready' }
  | { readonly type: 'loading' }
  | { readonly type: 'saved'; readonly addressModel: AddressNextModel }
  | { readonly type: 'updated'; readonly addressModel: AddressNextModel }
  | { readonly type: 'deleted' }
  | { readonly type: 'addressOutsideOfServiceArea' }
  | { readonly type: 'reservationShouldBeDropped'; readonly addressModel: UpdateAddressNextModel }
  | {
      readonly type: 'productChange';
      readonly addressModel: UpdateAddressNextModel;
      readonly productChanges: readonly OutOfStockItemModel[];
    }
  | {
      readonly type: 'reservationAndProductChange';
      readonly addressModel: UpdateAddressNextModel;
      readonly productChanges: readonly OutOfStockItemModel[];
    }
  | { readonly type: 'error'; readonly errorMessage?: string };
