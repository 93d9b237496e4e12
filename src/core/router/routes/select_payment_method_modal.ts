/*
 * Builds the route that opens the payment-method choice and carries what the opener shares with
 * it: four ports, two callbacks and a flag. Functions and live objects travel in these arguments,
 * so they cannot be rebuilt from the text of an address; the opener has to hold them and pass them
 * on.
 */
import { ModalName } from '@/core/constants/modal_name';
import type {
  InvoiceCardPort,
  PaymentConfirmationPort,
  PaymentMethodSelectionPort,
  SelectPaymentTypePort,
} from '@/features/payment_method_summary/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface SelectPaymentMethodModalFields {
  /**
   * Listed under `constants` below as `ModalName.SelectPaymentMethod`, though the type itself
   * admits any `ModalName`.
   */
  modalName: ModalName;
  onClickEnterCompanyDetails: () => void;
  onClickEditCompanyDetails: () => void;
  selectPaymentMethodBloc: PaymentMethodSelectionPort;
  selectPaymentTypeCubit: SelectPaymentTypePort;
  paymentConfirmationCubit: PaymentConfirmationPort;
  invoiceCardCubit: InvoiceCardPort;
  isOrderAddition: boolean;
  key?: ViewKey;
}

/** The arguments of `SelectPaymentMethodModal`. */
export class SelectPaymentMethodModalArgs extends routeArgs<SelectPaymentMethodModalFields>()(
  'SelectPaymentMethodModalArgs',
  {
    fields: [
      'modalName',
      'onClickEnterCompanyDetails',
      'onClickEditCompanyDetails',
      'selectPaymentMethodBloc',
      'selectPaymentTypeCubit',
      'paymentConfirmationCubit',
      'invoiceCardCubit',
      'isOrderAddition',
      'key',
    ],
    constants: { modalName: ModalName.SelectPaymentMethod },
  },
) {}

/** The payment-method choice: a dialog on wide screens, a sheet otherwise. */
export class SelectPaymentMethodModal extends PageRouteInfo<SelectPaymentMethodModalArgs> {
  static readonly routeName = 'SelectPaymentMethodModal';

  /**
   * The parameters are derived from the arguments class, so a change to its fields reaches this
   * constructor without an edit here.
   */
  constructor(...input: ConstructorParameters<typeof SelectPaymentMethodModalArgs>) {
    super(SelectPaymentMethodModal.routeName, new SelectPaymentMethodModalArgs(...input));
  }
}
