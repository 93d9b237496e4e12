import { OrderStatus, OrderStatusExtension } from '@/core/constants/order_status';
import type { DeliveryStatus } from '@/features/order_tracking/contract';
import { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';

type Segments = readonly number[];

const COURIER: Readonly<Record<OrderStatus, Segments>> = {
  CANCELLED: [0, 0, 0],
  UNPAID: [0, 0, 0],
  PENDING_PAYMENT: [0, 0, 0],
  SUBMITTED: [0, 0, 0],
  BEING_ASSEMBLED: [0.25, 0, 0],
  PREPARED_FOR_DELIVERY: [1, 0, 0],
  BEING_DELIVERED: [1, 0.25, 0],
  DELIVERY_POSTPONED: [1, 0.5, 0],
  DELIVERED: [1, 1, 1],
  PENDING_INVOICE: [1, 1, 1],
  PENDING_NAV_EXPORT: [1, 1, 1],
  OVERPAYMENT_REFUND: [1, 1, 1],
  COMPLETED: [1, 1, 1],
};

const PICKUP: Readonly<Record<OrderStatus, Segments>> = {
  CANCELLED: [0, 0],
  UNPAID: [0, 0],
  PENDING_PAYMENT: [0, 0],
  SUBMITTED: [0, 0],
  BEING_ASSEMBLED: [0.25, 0],
  PREPARED_FOR_DELIVERY: [1, 0],
  BEING_DELIVERED: [1, 0.5],
  DELIVERY_POSTPONED: [1, 0.5],
  DELIVERED: [1, 1],
  PENDING_INVOICE: [1, 1],
  PENDING_NAV_EXPORT: [1, 1],
  OVERPAYMENT_REFUND: [1, 1],
  COMPLETED: [1, 1],
};

/** The courier's own stages; "UNKNOWN" has none, and the order's status decides. */
const TRACKING: Readonly<Partial<Record<DeliveryStatus, Segments>>> = {
  IN_TRANSIT: [1, 0.25, 0],
  SHIPPING: [1, 1, 0.25],
  SHIPPING_NEARBY: [1, 1, 0.8],
  DELIVERED: [1, 1, 1],
  EARLY_DELIVERY_REQUESTED: [1, 0.25, 0],
  CANCELLED: [0, 0, 0],
};

const DELIVERED_CODE = OrderStatusExtension.toInt(OrderStatus.DELIVERED);

/** The segmented progress bar of an order card. */
export const OrderHistoryCalculator = {
  /**
   * Three segments for a courier, where the courier's live stage leads until the order is
   * delivered; two for a pickup point; none without a method or a status.
   */
  getProgress(
    status: OrderStatus | undefined,
    deliveryStatus: DeliveryStatus | undefined,
    method: DeliveryMethodType | undefined,
  ): Segments {
    if (method === undefined || status === undefined) return [];
    if (method !== DeliveryMethodType.ADDRESS) return PICKUP[status];
    const tracked = deliveryStatus === undefined ? undefined : TRACKING[deliveryStatus];
    if (OrderStatusExtension.toInt(status) < DELIVERED_CODE && tracked) return tracked;
    return COURIER[status];
  },
};
