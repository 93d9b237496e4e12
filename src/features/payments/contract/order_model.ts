import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/**
 * A placed order as the shop's older payment pages read it (`order/info`): whether it is still
 * payable, paid or cancelled, its total, its delivery and when it must be paid. The server mixes
 * PascalCase, camelCase and snake_case keys; the record names them all alike.
 */
export const OrderModel = jsonModel({
  source: fromKey('Source', JsonRead.integer()),
  sourceVersion: fromKey('SourceVersion', JsonRead.text()),
  id: fromKey('Id', JsonRead.text()),
  /** "canceled" marks a cancelled order. */
  status: JsonRead.text(),
  customerAddress: fromKey('customer_address', JsonRead.text()),
  totalPrice: fromKey('total_price', JsonRead.real()),
  shopCode: fromKey('shop_code', JsonRead.text()),
  /** A code of `OrderStatus`. */
  statusCode: fromKey('StatusCode', JsonRead.integer()),
  /** "Kevin", "NotSelectedYet", "CardOnDelivery", "CashOnDelivery" and others. */
  paymentType: fromKey('payment_type', JsonRead.text()),
  userComments: fromKey('user_comments', JsonRead.text()),
  packagingPrice: fromKey('packaging_price', JsonRead.real()),
  deliveryPrice: fromKey('delivery_price', JsonRead.real()),
  deliveryDate: fromKey('delivery_date', JsonRead.text()),
  orderDate: fromKey('order_date', JsonRead.text()),
  couponCodes: fromKey('CouponCodes', JsonRead.text()),
  canDownloadInvoice: fromKey('CanDownloadInvoice', JsonRead.flag()),
  canDownloadDeliveryInvoice: fromKey('CanDownloadDeliveryInvoice', JsonRead.flag()),
  /** Until when the order may be paid: an ISO-8601 date and time. */
  orderPaymentDueDate: JsonRead.text(),
  timeslotHourPeriodFrom: fromKey('TimeslotHourPeriodFrom', JsonRead.integer()),
  timeslotHourPeriodTo: fromKey('TimeslotHourPeriodTo', JsonRead.integer()),
  thankYouPageHeadingText: fromKey('ThankYouPageHeadingText', JsonRead.text()),
  thankYouPageText: fromKey('ThankYouPageText', JsonRead.text()),
  additionId: fromKey('AdditionId', JsonRead.integer()),
  /** "success", "canceled" and others. */
  paymentStatus: fromKey('PaymentStatus', JsonRead.text()),
});

export type OrderModel = z.output<typeof OrderModel.schema>;
