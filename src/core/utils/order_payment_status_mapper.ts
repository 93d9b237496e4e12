import { OrderStatus, OrderStatusExtension } from '@/core/constants/order_status';

/** A provider payment's status text, and the order status it means. */
const PAYMENT_STATUS_TO_ORDER_STATUS: ReadonlyMap<string, OrderStatus> = new Map([
  ['success', OrderStatus.SUBMITTED],
  ['partial_success', OrderStatus.PENDING_PAYMENT],
  ['failed', OrderStatus.CANCELLED],
  ['indeterminate', OrderStatus.CANCELLED],
  ['pending', OrderStatus.PENDING_PAYMENT],
  ['completed', OrderStatus.SUBMITTED],
]);

const PENDING_PAYMENT = OrderStatusExtension.toInt(OrderStatus.PENDING_PAYMENT);
const SUBMITTED = OrderStatusExtension.toInt(OrderStatus.SUBMITTED);

/** Between the payment status texts of the providers and the order status codes. */
export class OrderPaymentStatusMapper {
  /** The order status code of a payment status; an unknown status, or none, is cancelled. */
  getOrderPaymentStatusInt(statusText: string | undefined): number {
    const status = PAYMENT_STATUS_TO_ORDER_STATUS.get(statusText ?? '') ?? OrderStatus.CANCELLED;
    return OrderStatusExtension.toInt(status);
  }

  /** "pending" while the payment waits, "canceled" below a submitted order, else "success". */
  orderToPaymentStatus(orderStatusCode: number): string {
    if (orderStatusCode === PENDING_PAYMENT) return 'pending';
    return orderStatusCode < SUBMITTED ? 'canceled' : 'success';
  }
}
