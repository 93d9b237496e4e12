/*
 * Ties the four texts of a reserved delivery to their snake-case keys for the event parameters; an
 * empty shop code is written as an empty text, not as null.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** A reserved delivery, as the caller describes it. */
export type DeliveryInfoModel = z.output<typeof DeliveryInfoModel.schema>;

export const DeliveryInfoModel = jsonModel({
  deliveryMethod: fromKey('delivery_method', JsonRead.requiredText()),
  deliveryDate: fromKey('delivery_date', JsonRead.requiredText()),
  timeSlot: fromKey('time_slot', JsonRead.requiredText()),
  shopCode: fromKey('shop_code', JsonRead.requiredText()),
});
