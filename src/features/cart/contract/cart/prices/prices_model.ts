import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One price row of a cart slice, such as "total_price" or "couponDiscount". */
export type PricesModel = z.output<typeof PricesModel.schema>;

export const PricesModel = jsonModel({
  id: JsonRead.text(),
  name: JsonRead.text(),
  price: JsonRead.real(),
  highlight: JsonRead.flag(),
});
