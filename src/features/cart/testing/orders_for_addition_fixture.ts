import { OrdersForAdditionModel } from '@/features/cart/contract/cart/orders_for_addition_model';

/** A placed order that goods can be added to, read from the server's keys. */
export function orderForAddition(orderId = 'O-1', inUpdateMode = false): OrdersForAdditionModel {
  return OrdersForAdditionModel.fromJson({
    OrderId: orderId,
    OrderPrice: 1,
    PaymentSourceId: 1,
    PaymentSourceTypeId: 1,
    PaymentSource: 'c',
    PaymentSourceDisplayText: 'c',
    RequiresPassword: false,
    OrderIsInUpdateMode: inUpdateMode,
    DisplayText: 'd',
    DeliveryMethodType: 1,
    DeliveryAddress: 'a',
    DeliveryAddressName: 'n',
    DeliveryAddressType: 1,
    DeliveryDate: 'd',
    HourPeriodFrom: 1,
    HourPeriodTo: 2,
  });
}
