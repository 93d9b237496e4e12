import { err, ok, type Result } from 'neverthrow';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import type { OrderPaymentStatusPort } from '../contract/order_payment_status_port';
import type { OrderSummaryRepository } from './order_summary_repository';

/** An order's status, read from its summary; a summary without a status cannot tell it. */
export class OrderPaymentStatusReader implements OrderPaymentStatusPort {
  constructor(private readonly summaries: Pick<OrderSummaryRepository, 'get'>) {}

  async paymentStatusOf(orderId: string): Promise<Result<number, Failure>> {
    const summary = await this.summaries.get(orderId);
    return summary.andThen(({ status }) =>
      status === undefined ? err(new UnknownFailure()) : ok(status),
    );
  }
}
