/*
 * Describes how the order that goods are being added to is read from JSON, with its payment
 * details read by the payment feature's own nested schema.
 */
import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { NextPaymentMethodInformationModel } from '@/features/payment_method_summary/contract';

const orderInfoNext = jsonModel({
  id: JsonRead.text(),
  deliveryDate: JsonRead.text(),
  hourPeriodFrom: JsonRead.integer(),
  hourPeriodTo: JsonRead.integer(),
  deliveryAddress: JsonRead.text(),
  isAdditionAvailable: JsonRead.flag(),
  additionValidUntil: JsonRead.text(),
  additionInitiationValidUntil: JsonRead.text(),
  paymentInformation: JsonRead.nested(NextPaymentMethodInformationModel.schema),
});

/** The slot, address and payment of an order that goods are being added to. */
export type OrderInfoNextModel = z.output<typeof orderInfoNext.schema>;

/**
 * Shares its name with the type above, so one import gives both the static type and the runtime
 * model.
 */
export const OrderInfoNextModel = orderInfoNext;
