export type { NeopayCubit } from './neopay/neopay_cubit';
export {
  createAdyenCartSubmitCubit,
  createAdyenPaymentMethodsBloc,
  createNeopayCubit,
} from './payments_holders';
export { createPaymentMethodsBloc } from './legacy_methods/payment_methods_holders';
export { NeopayRules } from './neopay/widgets/neopay_rules';
export { registerPayments } from './payments_registration';
export {
  AdyenCardBottomSheet,
  type AdyenCardBottomSheetOptions,
} from './legacy_card/widgets/adyen_card_bottom_sheet';
export { PayButton, type PayButtonProps } from './legacy_card/widgets/pay_button';
export { CardField, type CardFieldProps } from './widgets/card_field';
export { registerOlderCheckoutRepositories } from './legacy_submit/legacy_submit_registration';
export { registerCardPaymentCores } from './card_payment/card_payment_registration';
export { paymentsPageTable } from './payments_page_table';
