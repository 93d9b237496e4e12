export { paymentSelectPage } from './payment_select_pages';
export { BankTile, type BankTileProps } from './widgets/tiles/bank_tile';
export { BasePaymentTile, type BasePaymentTileProps } from './widgets/tiles/base_payment_tile';
export type {
  IsPaymentChecked,
  PaymentMethodTap,
  RemoveCard,
} from './widgets/tiles/payment_tile_callbacks';
export { orderAdditionInfoPage, proformaInvoicePaymentPage } from './proforma_pages';
export { registerProformaPaymentServices } from './proforma_registration';
