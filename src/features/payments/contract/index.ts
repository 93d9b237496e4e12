export type { PendingPaymentPort } from './pending_payment_port';
