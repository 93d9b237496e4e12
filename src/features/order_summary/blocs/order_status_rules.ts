import { OrderStatus, OrderStatusExtension } from '@/core/constants/order_status';
import type { OrderPaymentStatusMapper } from '@/core/utils/order_payment_status_mapper';
import type { PaymentOperationDto } from '@/features/payments/contract';
import { OrderPaymentType } from '../contract/order_payment_type';
import type { OrderSummaryModel } from '../contract/order_summary_model';

export const CANCELLED = OrderStatusExtension.toInt(OrderStatus.CANCELLED);
export const UNPAID = OrderStatusExtension.toInt(OrderStatus.UNPAID);
export const PENDING_PAYMENT = OrderStatusExtension.toInt(OrderStatus.PENDING_PAYMENT);
export const SUBMITTED = OrderStatusExtension.toInt(OrderStatus.SUBMITTED);

/** The payment types whose flow in the app learns the payment's result before the gateway does. */
const CLIENT_RESULT_PAYMENT_TYPES: ReadonlySet<string | undefined> = new Set([
  OrderPaymentType.kevin,
  OrderPaymentType.adyenPaymentCard,
  OrderPaymentType.adyenApplePay,
  OrderPaymentType.adyenGooglePay,
]);

/**
 * The order's status, corrected by the result the payment flow learnt. Only an order the gateway
 * still has as unpaid or pending is corrected: a cancelled order, or a summary without a status,
 * stays as it is whatever the flow says.
 */
export function correctedStatus(
  summary: OrderSummaryModel,
  paymentOperation: PaymentOperationDto | undefined,
  mapper: Pick<OrderPaymentStatusMapper, 'getOrderPaymentStatusInt'>,
): number {
  const status = summary.status ?? CANCELLED;
  const awaitsPayment = status === UNPAID || status === PENDING_PAYMENT;
  if (!awaitsPayment || paymentOperation === undefined) return status;
  if (!CLIENT_RESULT_PAYMENT_TYPES.has(summary.paymentType)) return status;
  return mapper.getOrderPaymentStatusInt(paymentOperation.statusGroup);
}

/** Whether the payment waits for its confirmation: any code from pending up to submitted. */
export function isPendingStatus(status: number): boolean {
  return status >= PENDING_PAYMENT && status < SUBMITTED;
}

/** Whether the order's purchase is reported: never for a cancelled one, nor a pro-forma since paid otherwise. */
export function shouldSendAnalytics(summary: OrderSummaryModel, status: number): boolean {
  if (status === CANCELLED) return false;
  if (summary.originalPaymentType !== OrderPaymentType.notSelectedYet) return true;
  return summary.paymentType === OrderPaymentType.notSelectedYet;
}

/**
 * A pro-forma order whose payment method is still open counts as placed, provided the gateway
 * gives it a status and that status is not cancelled.
 */
export function isPlacedProforma(summary: OrderSummaryModel, status: number): boolean {
  return (
    summary.paymentType === OrderPaymentType.notSelectedYet &&
    summary.status !== undefined &&
    status !== CANCELLED
  );
}
