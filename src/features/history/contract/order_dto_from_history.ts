import type { OrderDto } from '@/features/order_tracking/contract';
import type { OrderModel } from './orders_history_model';

/** The summary of a history order that opens its details; a history order has no prices. */
export function orderDtoFromHistory(order: OrderModel): OrderDto {
  return {
    orderId: order.orderId,
    status: order.orderStatus,
    canAppend: order.canAppend,
    canRate: order.canRateOrder,
    delivery: order.delivery,
    prices: undefined,
    additionValidUntil: order.additionInitiationValidUntil,
  };
}
