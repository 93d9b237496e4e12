import type { OrderStatus } from '@/core/constants/order_status';
import type { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import type { PriceModel } from '@/features/order_details/contract';

/** The coordinates of a delivery place, in degrees. */
export interface DeliveryLocation {
  readonly lat?: number | undefined;
  readonly lng?: number | undefined;
}

/** Where and when an order is delivered, as every order view reads it. */
export interface Delivery {
  /** The date-time of the delivery day. */
  readonly deliveryDate?: string | undefined;
  readonly timeslotHourPeriodFrom?: number | undefined;
  readonly timeslotHourPeriodTo?: number | undefined;
  /** The delivery place's title; a pickup point's name. */
  readonly title?: string | undefined;
  readonly deliveryAddress?: string | undefined;
  readonly deliveryMethodType?: DeliveryMethodType | undefined;
  readonly deliveryLocation?: DeliveryLocation | undefined;
}

/** The short summary of one order that the order cards keep and hand to the order details. */
export interface OrderDto {
  readonly orderId?: string | undefined;
  readonly status?: OrderStatus | undefined;
  readonly canAppend?: boolean | undefined;
  readonly canRate?: boolean | undefined;
  readonly delivery?: Delivery | undefined;
  /** Only in a summary made from the order details. */
  readonly prices?: PriceModel | undefined;
  readonly additionValidUntil?: string | undefined;
}
