import { ModalName } from '@/core/constants/modal_name';
import type { ReservationSummaryActionPort } from '@/features/reservation_summary/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface ConfirmSendInvoiceModalFields {
  isWideScreen: boolean;
  modalName: ModalName;
  reservationSummaryActionCubit: ReservationSummaryActionPort;
  reservedHour: string | undefined;
  key?: ViewKey;
}

/** The arguments of `ConfirmSendInvoiceModal`. */
export class ConfirmSendInvoiceModalArgs extends routeArgs<ConfirmSendInvoiceModalFields>()(
  'ConfirmSendInvoiceModalArgs',
  {
    fields: ['isWideScreen', 'modalName', 'reservationSummaryActionCubit', 'reservedHour', 'key'],
    constants: { modalName: ModalName.ConfirmSendInvoice },
  },
) {}

/** The send-invoice confirmation sheet. */
export class ConfirmSendInvoiceModal extends PageRouteInfo<ConfirmSendInvoiceModalArgs> {
  static readonly routeName = 'ConfirmSendInvoiceModal';

  constructor(...input: ConstructorParameters<typeof ConfirmSendInvoiceModalArgs>) {
    super(ConfirmSendInvoiceModal.routeName, new ConfirmSendInvoiceModalArgs(...input));
  }
}
