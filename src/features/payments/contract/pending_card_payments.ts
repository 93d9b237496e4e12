import { InjectionToken } from '@/platform/service_locator';
import type { PendingPaymentPort } from './pending_payment_port';

/**
 * The card payments that wait for the shopper to come back from the card provider: a holder
 * marks its payment while an action of the provider is under way, and unmarks it when the
 * payment ends. The app's links read it through `PendingPaymentPort`.
 */
export interface PendingCardPaymentsPort extends PendingPaymentPort {
  begin(payment: object): void;
  end(payment: object): void;
}

export const PendingCardPaymentsPortToken = new InjectionToken<PendingCardPaymentsPort>(
  'PendingCardPaymentsPort',
);
