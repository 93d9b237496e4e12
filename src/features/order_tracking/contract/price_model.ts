import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/**
 * The price block of a placed order, its payment method and any refund: read with the order's
 * details, and carried by the summary that opens them.
 */
export type PriceModel = z.output<typeof PriceModel.schema>;

export const PriceModel = jsonModel({
  /** The payment method's code ("CashOnDelivery", "CardOnDelivery", …). */
  paymentOption: fromKey('PaymentOption', JsonRead.text()),
  basePrice: fromKey('BasePrice', JsonRead.real()),
  totalPrice: fromKey('TotalPrice', JsonRead.real()),
  donationsPrice: fromKey('DonationsPrice', JsonRead.real()),
  packingPrice: fromKey('PackingPrice', JsonRead.real()),
  surchargePrice: fromKey('SurchargePrice', JsonRead.real()),
  packagingDeposit: fromKey('PackagingDeposit', JsonRead.real()),
  deliveryPrice: fromKey('DeliveryPrice', JsonRead.real()),
  couponDiscountPrice: fromKey('CouponDiscountPrice', JsonRead.real()),
  discount: fromKey('Discount', JsonRead.real()),
  /** What the loyalty programme gave. */
  tovuAmount: fromKey('TovuAmount', JsonRead.real()),
  /** An overpayment that will be refunded. */
  returnAmount: fromKey('ReturnAmount', JsonRead.real()),
});
