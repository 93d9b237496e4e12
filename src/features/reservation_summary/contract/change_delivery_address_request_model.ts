import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const changeDeliveryAddressRequest = jsonModel({
  deliveryAddressId: JsonRead.text(),
  forceChange: JsonRead.flag(),
});

/** The body of changing, or checking, the cart's delivery address. */
export type ChangeDeliveryAddressRequestModel = z.output<
  typeof changeDeliveryAddressRequest.schema
>;

export const ChangeDeliveryAddressRequestModel = changeDeliveryAddressRequest;
