import type { z } from 'zod/mini';
import { optionalField } from '@/core/models/json_fields';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** A quantity and the price for that many items. */
export type PriceSummaryModel = z.output<typeof PriceSummaryModel.schema>;

export const PriceSummaryModel = jsonModel({
  quantity: JsonRead.integer(),
  price: JsonRead.real(),
});

/** A list of price summaries in which an element may be null, read as absent. */
export const priceSummaryList = JsonRead.list(optionalField(PriceSummaryModel.schema));
