/*
 * Reduces an order to the few fields its card needs, from either an active order or the full
 * details record. Both builders give the same shape, so readers need not know the source, except
 * that `prices` is filled only from the details.
 */
import type { OrderStatus } from '@/core/constants/order_status';
import type { ActiveOrder, Delivery } from '@/features/order_tracking';
import type { OrderDetailsModel, PriceModel } from './order_details_model';

/** The short summary of an order that its card keeps and that opens its details. */
export interface OrderDto {
  /**
   * Fields are `| undefined` and not optional, so a builder that forgets one fails to compile,
   * while a value the order lacks is passed on as undefined.
   */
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
  fromDetails: (details: OrderDetailsModel): OrderDto => ({
    orderId: details.orderId,
    status: details.orderStatus,
    canAppend: details.canAppend,
    canRate: details.canRateOrder,
    delivery: details.delivery,
    prices: details.priceModel,
    additionValidUntil: details.additionInitiationValidUntil,
  }),
};
