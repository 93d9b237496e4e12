import type { OrderStatus } from '@/core/constants/order_status';
import type { ActiveOrder } from './active_order';
import type { Delivery } from './delivery';
import type { PriceModel } from './price_model';

/** The short summary of an order that its card keeps and that opens its details. */
export interface OrderDto {
  readonly orderId: string | undefined;
  readonly status: OrderStatus | undefined;
  readonly canAppend: boolean | undefined;
  readonly canRate: boolean | undefined;
  readonly delivery: Delivery | undefined;
  /** Only when made from the order's details. */
  readonly prices: PriceModel | undefined;
  readonly additionValidUntil: string | undefined;
}

export const OrderDto = {
  fromActiveOrder: (order: ActiveOrder): OrderDto => ({
    orderId: order.orderId,
    status: order.orderStatus,
    canAppend: order.canAppend,
    canRate: order.canRateOrder,
    delivery: order.delivery,
    prices: undefined,
    additionValidUntil: order.additionInitiationValidUntil,
  }),
};
