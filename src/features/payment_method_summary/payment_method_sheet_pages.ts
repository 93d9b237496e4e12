/*
 * Puts the payment-method sheet's code behind a dynamic import inside the loader.
 */
import { lazyPage } from '@/core/router/lazy_page';

export const selectPaymentMethodPage = lazyPage(
  async () =>
    (await import('./widgets/select_payment_method/select_payment_method_bottom_sheet'))
      .SelectPaymentMethodBottomSheet,
);
