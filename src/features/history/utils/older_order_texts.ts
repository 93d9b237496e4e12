import type { OrderHistoryDetailsModel } from '../contract/order_history_details_model';
import type { Orders } from '../models/order_history_model';

/** What an order cost: goods, delivery, packaging and surcharge, an absent term counting 0. */
export function orderSum(order: Orders): number {
  return (
    (order.total ?? 0) +
    (order.deliveryPrice ?? 0) +
    (order.packagingPrice ?? 0) +
    (order.surchargePrice ?? 0)
  );
}

/** The delivery day and its time slot joined by `separator`; an absent part is left out. */
export function deliveryDateAndSlot(order: Orders, separator: string): string {
  return [order.deliveryDate, order.deliveryTimeSlot]
    .filter((part) => part !== undefined && part !== '')
    .join(separator);
}

/** What the order's items page is handed: the row's values, the sum already formatted. */
export function orderHistoryDetails(
  order: Orders,
  formattedTotal: string,
): OrderHistoryDetailsModel {
  return {
    id: order.id ?? '',
    deliveryDateAndSlot: deliveryDateAndSlot(order, '; '),
    customerAddress: order.customerAddress ?? '',
    status: order.status ?? '',
    isOrderAvailableForAddition: order.isOrderAvailableForAddition,
    formattedTotal,
  };
}
