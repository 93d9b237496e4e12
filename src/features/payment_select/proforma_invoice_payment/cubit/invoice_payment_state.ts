import type { Payments } from '@/features/payments/contract';

/** Whether the unpaid order may be paid now, and the bank the shopper picked, if any. */
export type InvoicePaymentState =
  | { readonly type: 'canNotBePaid'; readonly selectedPayment: Payments | undefined }
  | { readonly type: 'canBePaid'; readonly selectedPayment: Payments | undefined };

export const InvoicePaymentState = {
  canNotBePaid: (selectedPayment?: Payments): InvoicePaymentState => ({
    type: 'canNotBePaid',
    selectedPayment,
  }),
  canBePaid: (selectedPayment?: Payments): InvoicePaymentState => ({
    type: 'canBePaid',
    selectedPayment,
  }),
};
