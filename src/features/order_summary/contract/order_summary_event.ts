import { recordText } from '@/core/utils/text_form';
import type { PaymentOperationDto } from '@/features/payments/contract';

interface OrderSummaryLoadFields {
  /** Absent or empty: the result is `failed` at once. */
  readonly orderId: string | undefined;
  /** What the payment flow learnt, where it has something to say. */
  readonly paymentOperation: PaymentOperationDto | undefined;
  /** The route on top, for the purchase event. */
  readonly currentRoute: string;
}

/** Load the result of the signed-in shopper's order (`load`) or of a signed-out payment. */
export type OrderSummaryEvent =
  | ({ readonly type: 'load' } & OrderSummaryLoadFields)
  | ({ readonly type: 'loadNoAuth' } & OrderSummaryLoadFields);

export const OrderSummaryEvent = {
  load: (fields: OrderSummaryLoadFields): OrderSummaryEvent => ({ type: 'load', ...fields }),
  loadNoAuth: (fields: OrderSummaryLoadFields): OrderSummaryEvent => ({
    type: 'loadNoAuth',
    ...fields,
  }),
  toText: ({ type, ...fields }: OrderSummaryEvent): string =>
    recordText(`OrderSummaryEvent.${type}`, fields),
};
