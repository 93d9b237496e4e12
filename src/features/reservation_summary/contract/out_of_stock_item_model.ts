import type { z } from 'zod/mini';
import { readonlyList } from '@/core/models/json_fields';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const outOfStockItem = jsonModel({
  id: JsonRead.text(),
  title: JsonRead.text(),
  price: JsonRead.real(),
  amountInCart: JsonRead.real(),
  comparativeUnit: JsonRead.text(),
  /** A path below the file bucket. */
  image: JsonRead.text(),
});

/** A cart product that a new address or slot would change or drop. */
export type OutOfStockItemModel = z.output<typeof outOfStockItem.schema>;

export const OutOfStockItemModel = outOfStockItem;

const outOfStockItemsResponse = jsonModel({
  /** Required: a context without the list does not read. */
  productChanges: readonlyList(OutOfStockItemModel.schema),
});

/** The products of a gateway refusal's context that a new address or slot would change. */
export type OutOfStockItemsResponseModel = z.output<typeof outOfStockItemsResponse.schema>;

export const OutOfStockItemsResponseModel = outOfStockItemsResponse;
