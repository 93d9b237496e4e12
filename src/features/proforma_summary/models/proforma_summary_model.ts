import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { PriceSummaryNextModel } from '@/features/price_summary/contract';

/** Where and when a pay-later order is delivered. */
export type DeliveryInformationNextModel = z.output<typeof DeliveryInformationNextModel.schema>;

export const DeliveryInformationNextModel = jsonModel({
  deliveryAddress: JsonRead.text(),
  deliveryDate: JsonRead.text(),
  deliveryHourFrom: JsonRead.integer(),
  deliveryHourTo: JsonRead.integer(),
});

/**
 * An order placed to be paid later against its pro-forma invoice, as the gateway sends it. The
 * screens show the id they were opened with, not the echoed `orderId`.
 */
export type ProformaSummaryModel = z.output<typeof ProformaSummaryModel.schema>;

export const ProformaSummaryModel = jsonModel({
  orderId: JsonRead.text(),
  paymentDueDate: JsonRead.text(),
  deliveryInformation: JsonRead.nested(DeliveryInformationNextModel.schema),
  prices: JsonRead.nested(PriceSummaryNextModel.schema),
});
