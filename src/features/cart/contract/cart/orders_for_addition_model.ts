/*
 * Describes how one placed order is read from server JSON and derives its TypeScript type from
 * that same schema, so a field added to the schema reaches the type without a second edit.
 * LoadedCartState holds a list of these records, and CartStateExtension.getOrderInAddition picks
 * the first whose orderIsInUpdateMode is true.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** A placed order to which the cart can be added. */
export type OrdersForAdditionModel = z.output<typeof OrdersForAdditionModel.schema>;

/**
 * The quoted names are the JSON keys and must keep their exact capitals; the names on the left are
 * what the app reads. Fields the order cannot do without use the required readers, while
 * paymentMessage, paymentMethod, accountNr and the two valid-until texts use textOrEmpty, so test
 * those for '' before showing or parsing them.
 */
export const OrdersForAdditionModel = jsonModel({
  orderId: fromKey('OrderId', JsonRead.requiredText()),
  orderPrice: fromKey('OrderPrice', JsonRead.requiredReal()),
  paymentSourceId: fromKey('PaymentSourceId', JsonRead.requiredInteger()),
  paymentSourceTypeId: fromKey('PaymentSourceTypeId', JsonRead.requiredInteger()),
  paymentSource: fromKey('PaymentSource', JsonRead.requiredText()),
  paymentSourceDisplayText: fromKey('PaymentSourceDisplayText', JsonRead.requiredText()),
  requiresPassword: fromKey('RequiresPassword', JsonRead.requiredFlag()),
  /** True for the order that the cart is being added to now. */
  orderIsInUpdateMode: fromKey('OrderIsInUpdateMode', JsonRead.requiredFlag()),
  displayText: fromKey('DisplayText', JsonRead.requiredText()),
  paymentMessage: fromKey('PaymentMessage', JsonRead.textOrEmpty()),
  paymentMethod: fromKey('PaymentMethod', JsonRead.textOrEmpty()),
  accountNr: fromKey('AccountNr', JsonRead.textOrEmpty()),
  additionInitiationValidUntil: fromKey('AdditionInitiationValidUntil', JsonRead.textOrEmpty()),
  validUntil: fromKey('ValidUntil', JsonRead.textOrEmpty()),
  deliveryMethodType: fromKey('DeliveryMethodType', JsonRead.requiredInteger()),
  deliveryAddress: fromKey('DeliveryAddress', JsonRead.requiredText()),
  deliveryAddressName: fromKey('DeliveryAddressName', JsonRead.requiredText()),
  deliveryAddressType: fromKey('DeliveryAddressType', JsonRead.requiredInteger()),
  deliveryDate: fromKey('DeliveryDate', JsonRead.requiredText()),
  hourPeriodFrom: fromKey('HourPeriodFrom', JsonRead.requiredInteger()),
  hourPeriodTo: fromKey('HourPeriodTo', JsonRead.requiredInteger()),
});
