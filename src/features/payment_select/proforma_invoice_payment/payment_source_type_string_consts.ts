import { OrderPaymentType } from '@/features/order_summary/contract';

const PAY_ON_DELIVERY_TYPES: ReadonlySet<string> = new Set([
  OrderPaymentType.cardOnDelivery,
  OrderPaymentType.cashOnDelivery,
]);

/** The payment type texts of the shop's order records that the unpaid order's page tells apart. */
export const PaymentSourceTypeStringConsts = {
  /** The order waits for its pro-forma payment. */
  notSelectedYet: OrderPaymentType.notSelectedYet,
  /** Paid by a kevin. bank link. */
  kevin: OrderPaymentType.kevin,
  isPayOnDelivery: (paymentType: string | undefined): boolean =>
    paymentType !== undefined && PAY_ON_DELIVERY_TYPES.has(paymentType),
};
