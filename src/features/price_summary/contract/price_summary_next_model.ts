/*
 * Describes the price block of the cart summary as a schema and derives its type from it, with the
 * packing fee's threshold rule as a nested record.
 */
import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { DynamicPackagingFeeModel } from './dynamic_packaging_fee_model';

/** The cart's prices as the gateway's summary computes them. */
export type PriceSummaryNextModel = z.output<typeof PriceSummaryNextModel.schema>;

/**
 * A reply with totalItemCount alone still loads, but a totalPrice sent as text fails the whole
 * summary.
 */
export const PriceSummaryNextModel = jsonModel({
  totalItemCount: JsonRead.integer(),
  donations: JsonRead.real(),
  donationItemCount: JsonRead.integer(),
  productPriceWithoutTareAndDiscounts: JsonRead.real(),
  totalPrice: JsonRead.real(),
  tarePrice: JsonRead.real(),
  discount: JsonRead.real(),
  loyaltyProgramPoints: JsonRead.real(),
  deliveryFee: JsonRead.real(),
  packagingFee: JsonRead.real(),
  couponDiscount: JsonRead.real(),
  smallCartFee: JsonRead.real(),
  smallCartFeeThreshold: JsonRead.real(),
  dynamicPackagingFee: JsonRead.nested(DynamicPackagingFeeModel.schema),
});
