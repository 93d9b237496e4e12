import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';

/** What the shop holds of an order's payment: its order status code (10 unpaid, 20 paid). */
export interface OrderPaymentStatusPort {
  /** The order's status code as the shop has it now; a failure when it cannot be read. */
  paymentStatusOf(orderId: string): Promise<Result<number, Failure>>;
}

export const OrderPaymentStatusPortKey = new InjectionToken<OrderPaymentStatusPort>(
  'OrderPaymentStatusPort',
);
