import { ModalName } from '@/core/constants/modal_name';
import type { ViewContext } from '@/core/router/views/view_context';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface CardDetailsEntryModalFields {
  key?: ViewKey;
  parentContext: ViewContext;
  isOrderAddition: boolean;
  modalName: ModalName;
  reservedHour: string | undefined;
}

/** The arguments of `CardDetailsEntryModal`. */
export class CardDetailsEntryModalArgs extends routeArgs<CardDetailsEntryModalFields>()(
  'CardDetailsEntryModalArgs',
  {
    fields: ['key', 'parentContext', 'isOrderAddition', 'modalName', 'reservedHour'],
    constants: { modalName: ModalName.CardDetailsEntry },
  },
) {}

/** The card entry sheet. */
export class CardDetailsEntryModal extends PageRouteInfo<CardDetailsEntryModalArgs> {
  static readonly routeName = 'CardDetailsEntryModal';

  constructor(...input: ConstructorParameters<typeof CardDetailsEntryModalArgs>) {
    super(CardDetailsEntryModal.routeName, new CardDetailsEntryModalArgs(...input));
  }
}
