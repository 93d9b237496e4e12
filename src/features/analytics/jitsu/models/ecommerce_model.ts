/*
 * Shapes the block that cart, checkout and purchase events share. Each of those operations
 * supplies the items and the currency and adds what it knows, so a removal leaves the value,
 * transaction and source to be written as null.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { EcommerceItemModel } from './ecommerce_item_model';

/** The products, amount and currency of a cart, checkout or purchase event. */
export type EcommerceModel = z.output<typeof EcommerceModel.schema>;

export const EcommerceModel = jsonModel({
  items: JsonRead.listOrEmpty(EcommerceItemModel.schema),
  value: JsonRead.real(),
  currency: JsonRead.requiredText(),
  transactionId: fromKey('transaction_id', JsonRead.text()),
  paymentMethod: fromKey('payment_method', JsonRead.text()),
  orderType: fromKey('order_type', JsonRead.text()),
  source: JsonRead.text(),
  sourceId: fromKey('source_id', JsonRead.text()),
});
