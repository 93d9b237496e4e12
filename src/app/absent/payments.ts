import { type PendingPaymentPort } from '@/features/payments/contract';

/** No card payment of the app waits for the provider's return yet, so none is taken. */
export const absentPendingPayment: PendingPaymentPort = { isPaymentPending: () => false };
