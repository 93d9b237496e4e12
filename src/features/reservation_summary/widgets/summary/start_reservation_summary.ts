import type { CheckoutPaymentStep } from '@/shared/domain/ports/checkout_payment_port';

/** What the summary page asks for as it starts. */
export interface SummaryStart {
  readonly signedIn: boolean;
  /** The placed order the cart is being added to; absent for a new order. */
  readonly orderIdForAddition?: string;
  readonly openTimeslotsGridOnStart: boolean;
  readonly paymentStep: Pick<CheckoutPaymentStep, 'load' | 'initCardHolder'>;
  readonly loadAddressSummary: () => void;
  readonly resetValidation: () => void;
  readonly loadTimeslotSummary: () => void;
  readonly loadOrderAddition: (orderId: string) => void;
  readonly loadPrices: () => void;
  readonly openGrid: () => void;
}

/**
 * The summary page's first requests: the address and slot summaries and the payment methods,
 * or the order being added to; the prices; the card holder. A signed-out shopper's page asks
 * the gateway nothing, since every one of these needs an account; the grid opens when asked.
 */
export function startReservationSummary(start: SummaryStart): void {
  if (start.signedIn) {
    if (start.orderIdForAddition === undefined) {
      start.paymentStep.load();
      start.loadAddressSummary();
      start.resetValidation();
      start.loadTimeslotSummary();
    } else {
      start.loadOrderAddition(start.orderIdForAddition);
    }
    start.loadPrices();
    start.paymentStep.initCardHolder();
  }
  if (start.openTimeslotsGridOnStart) start.openGrid();
}
