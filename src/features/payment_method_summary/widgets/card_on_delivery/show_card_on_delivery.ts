import { stackTraceOf } from '@/platform/stack_trace';
import { sl } from '@/platform/service_locator';
import type { OpenPayment } from '@/shared/domain/ports/checkout_payment_port';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { AppLoggerToken } from '@/features/logging';

/**
 * The card-on-delivery confirmation, whose code comes with its first opening; a failed fetch is
 * told to the shopper and logged.
 */
export const showCardOnDelivery: OpenPayment = (context, props) => {
  import('./card_on_delivery_modal')
    .then(({ showCardOnDeliveryModal }) => showCardOnDeliveryModal(context, props))
    .catch((error: unknown) => {
      sl.get(AppLoggerToken).e('The card-on-delivery confirmation could not be opened', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      void new AppSnackBar({ message: context.texts.genericErrorMessage }).showError();
    });
};
