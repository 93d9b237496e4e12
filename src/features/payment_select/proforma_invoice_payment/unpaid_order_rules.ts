import { OrderStatus, OrderStatusExtension } from '@/core/constants/order_status';
import type { OrderModel } from '@/features/payments/contract';

const UNPAID = OrderStatusExtension.toInt(OrderStatus.UNPAID);
const COMPLETED = OrderStatusExtension.toInt(OrderStatus.COMPLETED);
const CANCELLED = OrderStatusExtension.toInt(OrderStatus.CANCELLED);
const CANCELED_STATUS = 'canceled';

/** Whether the order may be paid on the page, and why not. */
export type OrderPayability =
  | { readonly kind: 'payable' }
  /** Cancelled, or no longer known to the shop: nothing can be paid. */
  | { readonly kind: 'cancelled' }
  /** The time to pay ran out at `deadline`, as the shop wrote it with a space for the "T". */
  | { readonly kind: 'ended'; readonly deadline: string };

/** The due date; none when the order has none or it cannot be read. */
function dueDateOf(order: OrderModel): Date | undefined {
  const text = order.orderPaymentDueDate;
  if (text === undefined) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function isCancelled(order: OrderModel): boolean {
  return order.status === CANCELED_STATUS || order.statusCode === CANCELLED;
}

/**
 * A cancelled order is never payable, whatever its due date says; otherwise the order is payable
 * while its due date lies ahead. Past it, the message names the deadline; an order the shop no
 * longer knows (no `status`), or one without a readable due date, reads as cancelled, since there
 * is no deadline to name.
 */
export function payabilityOf(order: OrderModel, now: Date): OrderPayability {
  if (isCancelled(order)) return { kind: 'cancelled' };
  const dueDate = dueDateOf(order);
  if (dueDate !== undefined && dueDate.getTime() >= now.getTime()) return { kind: 'payable' };
  const deadline = order.orderPaymentDueDate;
  if (order.status === undefined || dueDate === undefined || deadline === undefined) {
    return { kind: 'cancelled' };
  }
  return { kind: 'ended', deadline: deadline.replaceAll('T', ' ') };
}

/** Paid, or its payment under way: any status beyond unpaid; an order without one is complete. */
export function isAlreadyPaid(order: OrderModel): boolean {
  return (order.statusCode ?? COMPLETED) > UNPAID;
}
