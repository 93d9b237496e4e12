import type {
  PaymentConfirmationPort,
  PaymentMethodSelectionPort,
  SelectPaymentTypePort,
} from '@/features/payment_method_summary/contract';

/**
 * What the page hands to its bank sheet, which runs in a route of its own where the page's
 * holders are not in view: those very holders, and the opener of the banks' rules.
 */
export interface ProformaSheetHolders {
  readonly selectPaymentMethodBloc: PaymentMethodSelectionPort;
  readonly selectPaymentTypeCubit: SelectPaymentTypePort;
  readonly paymentConfirmationCubit: PaymentConfirmationPort;
  readonly openLink: (url: URL) => void;
}
