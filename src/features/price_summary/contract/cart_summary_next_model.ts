/*
 * Describes the gateway's cart summary as a JSON schema and derives the TypeScript type from it,
 * joining the prices and the progress record, which have schemas of their own.
 */
import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { PriceSummaryNextModel } from './price_summary_next_model';
import { ProgressBarNextModel } from './progress_bar_next_model';

/** The body of the gateway's cart summary. */
export type CartSummaryNextModel = z.output<typeof CartSummaryNextModel.schema>;

export const CartSummaryNextModel = jsonModel({
  id: JsonRead.text(),
  prices: JsonRead.nested(PriceSummaryNextModel.schema),
  progressBar: JsonRead.nested(ProgressBarNextModel.schema),
});
