import type { AppLocalizations } from '@/generated/l10n';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { endPayment, type PayButtonHolders } from './pay_button_holders';

const ERROR_NOTICE_MS = 5000;

/**
 * A submission that broke off: the payment is no longer under way (the cart may be read again
 * and the confirmation closed), and the shopper is told and may tap again.
 */
export function showPaymentError(holders: PayButtonHolders, texts: AppLocalizations): void {
  endPayment(holders);
  void new AppSnackBar({
    message: texts.genericErrorMessage,
    durationMs: ERROR_NOTICE_MS,
  }).showError();
}
