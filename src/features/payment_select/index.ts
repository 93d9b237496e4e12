export { BankTile, type BankTileProps } from './widgets/tiles/bank_tile';
export { BasePaymentTile, type BasePaymentTileProps } from './widgets/tiles/base_payment_tile';
export type {
  IsPaymentChecked,
  PaymentMethodTap,
  RemoveCard,
} from './widgets/tiles/payment_tile_callbacks';
export { registerProformaPaymentServices } from './proforma_registration';
export { paymentSelectPageTable } from './payment_select_page_table';
