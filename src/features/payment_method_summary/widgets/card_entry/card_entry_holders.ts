import type { CartSummaryPort } from '@/features/price_summary/contract';
import type { NextCardPaymentBlocPort, PaymentConfirmationPort } from '../../contract';
import type { NextPaymentCardFormCubit } from '../../blocs/payment_card/next_payment_card_form_cubit';

/** What the summary's action holder does for the payment's alerts. */
export interface SummaryActions {
  onSelectAddressAction(): void;
  onSelectTimeAction(): void;
}

/** The page's payment holders that the card entry sheet reads through its opener. */
export interface CardEntryHolders {
  readonly confirmation: PaymentConfirmationPort;
  readonly form: NextPaymentCardFormCubit;
  readonly payment: NextCardPaymentBlocPort;
  readonly cartSummary: CartSummaryPort;
  readonly summaryActions: SummaryActions;
}
