import { ModalName } from '@/core/constants/modal_name';
import type { ViewContext } from '@/core/router/views/view_context';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface CardDetailsEntryDialogModalFields {
  key?: ViewKey;
  parentContext: ViewContext;
  isOrderAddition: boolean;
  modalName: ModalName;
  reservedHour: string | undefined;
}

/** The arguments of `CardDetailsEntryDialogModal`. */
export class CardDetailsEntryDialogModalArgs extends routeArgs<CardDetailsEntryDialogModalFields>()(
  'CardDetailsEntryDialogModalArgs',
  {
    fields: ['key', 'parentContext', 'isOrderAddition', 'modalName', 'reservedHour'],
    constants: { modalName: ModalName.CardDetailsEntry },
  },
) {}

/** The card entry dialog of wide screens. */
export class CardDetailsEntryDialogModal extends PageRouteInfo<CardDetailsEntryDialogModalArgs> {
  static readonly routeName = 'CardDetailsEntryDialogModal';

  constructor(...input: ConstructorParameters<typeof CardDetailsEntryDialogModalArgs>) {
    super(CardDetailsEntryDialogModal.routeName, new CardDetailsEntryDialogModalArgs(...input));
  }
}
