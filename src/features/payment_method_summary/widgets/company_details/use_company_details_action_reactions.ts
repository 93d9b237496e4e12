import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocListener } from '@/platform/bloc/hooks';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import type { CompanyDetailsActionCubit } from '../../blocs/company_details/company_details_action_cubit';
import {
  PaymentMethodSelectionEvent,
  type InvoiceCardPort,
  type PaymentMethodSelectionPort,
} from '../../contract';

const ERROR_NOTICE_MS = 5000;

interface Reactions {
  readonly cubit: CompanyDetailsActionCubit;
  readonly invoiceCardCubit: InvoiceCardPort;
  readonly selectPaymentMethodBloc: PaymentMethodSelectionPort;
  readonly close: () => void;
}

/**
 * What the page does with each answer: a save reloads the invoice card and closes, a deletion
 * resets the card, clears the payment choice and closes, a failure says so and keeps the inputs.
 */
export function useCompanyDetailsActionReactions({
  cubit,
  invoiceCardCubit,
  selectPaymentMethodBloc,
  close,
}: Reactions): void {
  const texts = useAppLocalizations();
  useBlocListener(cubit, (state) => {
    switch (state.type) {
      case 'saved':
        void invoiceCardCubit.load({ reload: true });
        close();
        return;
      case 'deleted':
        invoiceCardCubit.onReset();
        selectPaymentMethodBloc.add(PaymentMethodSelectionEvent.clearedSelection());
        close();
        return;
      case 'error':
        void new AppSnackBar({
          message: texts.genericErrorMessage,
          durationMs: ERROR_NOTICE_MS,
        }).showError();
        return;
      case 'ready':
      case 'loading':
        return;
      default: {
        const unknown: never = state;
        return unknown;
      }
    }
  });
}
