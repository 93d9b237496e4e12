import type { OutOfStockItemModel } from '../contract/out_of_stock_item_model';

/**
 * The check of the marked address. `initial` also answers that nothing changes, and ends every
 * failure; once a check has ended it names the address it was of, so the sheet confirms only
 * the address the answer is about.
 */
export type SelectAddressState =
  | { readonly type: 'initial'; readonly addressId?: string }
  | { readonly type: 'loading' }
  | {
      readonly type: 'outOfStock';
      readonly addressId: string;
      readonly productChanges: readonly OutOfStockItemModel[];
    };
