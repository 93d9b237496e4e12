import { ModalName } from '@/core/constants/modal_name';
import type { ReservationSummaryActionPort } from '@/features/reservation_summary/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface ConfirmSendInvoiceDialogModalFields {
  isWideScreen: boolean;
  modalName: ModalName;
  reservationSummaryActionCubit: ReservationSummaryActionPort;
  reservedHour: string | undefined;
  key?: ViewKey;
}

/** The arguments of `ConfirmSendInvoiceDialogModal`. */
export class ConfirmSendInvoiceDialogModalArgs extends routeArgs<ConfirmSendInvoiceDialogModalFields>()(
  'ConfirmSendInvoiceDialogModalArgs',
  {
    fields: ['isWideScreen', 'modalName', 'reservationSummaryActionCubit', 'reservedHour', 'key'],
    constants: { modalName: ModalName.ConfirmSendInvoice },
  },
) {}

/** The send-invoice confirmation dialog of wide screens. */
export class ConfirmSendInvoiceDialogModal extends PageRouteInfo<ConfirmSendInvoiceDialogModalArgs> {
  static readonly routeName = 'ConfirmSendInvoiceDialogModal';

  constructor(...input: ConstructorParameters<typeof ConfirmSendInvoiceDialogModalArgs>) {
    super(ConfirmSendInvoiceDialogModal.routeName, new ConfirmSendInvoiceDialogModalArgs(...input));
  }
}
