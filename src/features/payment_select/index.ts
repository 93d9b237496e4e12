export { paymentSelectPage } from './payment_select_pages';
export { BankTile, type BankTileProps } from './widgets/tiles/bank_tile';
export { BankTileImageMapper } from './widgets/tiles/bank_tile_image_mapper';
export { BasePaymentTile, type BasePaymentTileProps } from './widgets/tiles/base_payment_tile';
export {
  PaymentCardSelect,
  type PaymentCardSelectProps,
} from './widgets/tiles/payment_card_select';
export type {
  IsPaymentChecked,
  PaymentMethodTap,
  RemoveCard,
} from './widgets/tiles/payment_tile_callbacks';
export { PaymentButtonMapper } from './widgets/payment_button_mapper';
export { orderAdditionInfoPage, proformaInvoicePaymentPage } from './proforma_pages';
export { registerProformaPaymentServices } from './proforma_registration';
