import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import type { CartProduct } from '@/features/cart/contract';
import type { ProductPlacementInfoModel } from '../../contract/product_placement_info_model';

/** One product of a cart, checkout or purchase event. */
export type EcommerceItemModel = z.output<typeof ecommerceItem.schema>;

const ecommerceItem = jsonModel({
  itemId: fromKey('item_id', JsonRead.requiredText()),
  quantity: JsonRead.requiredReal(),
  price: JsonRead.real(),
  name: JsonRead.text(),
  itemListId: fromKey('item_list_id', JsonRead.text()),
  itemListName: fromKey('item_list_name', JsonRead.text()),
  index: JsonRead.wholeNumber(),
  itemCategory: fromKey('item_category', JsonRead.text()),
});

export const EcommerceItemModel = {
  ...ecommerceItem,
  /**
   * One item per line, in order: a line without id gives the empty id, without quantity 0; the
   * placement and the position are the same for every item of the event.
   */
  fromCartProducts: (
    lines: readonly CartProduct[],
    options: { index?: number | undefined; productPlacementModel?: ProductPlacementInfoModel } = {},
  ): EcommerceItemModel[] =>
    lines.map((line) => ({
      itemId: line.id ?? '',
      quantity: line.quantity ?? 0,
      price: line.price,
      name: line.title,
      itemListId: options.productPlacementModel?.itemListId,
      itemListName: options.productPlacementModel?.itemListName,
      index: options.index,
      itemCategory: line.categoryNameFullPath,
    })),
};
