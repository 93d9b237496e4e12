export type { NextCardPaymentBloc } from './blocs/payment_card/next_card_payment_bloc';
export type { NextPaymentCardFormCubit } from './blocs/payment_card/next_payment_card_form_cubit';
export { PaymentMethodSummaryBoxTokens } from './payment_method_summary_box_tokens';
export type { CardOnDeliveryCubit } from './blocs/card_on_delivery/card_on_delivery_cubit';
export {
  createCardOnDeliveryCubit,
  createNextCardPaymentBloc,
  createNextPaymentCardFormCubit,
} from './payment_method_summary_holders';
export {
  registerPaymentMethodSummary,
  registerPaymentMethodSummaryBoxes,
} from './payment_method_summary_registration';
export { CardsList, type CardsListProps } from './widgets/cards/cards_list';
export {
  CardPaymentMethodListTile,
  type CardPaymentMethodListTileProps,
} from './widgets/cards/card_payment_method_list_tile';
export { openCardEntry } from './widgets/card_entry/open_card_entry';
export { showCardOnDelivery } from './widgets/card_on_delivery/show_card_on_delivery';
export {
  cardDetailsEntryBottomSheetPage,
  cardDetailsEntryDialogPage,
} from './payment_method_summary_pages';
