export type { AdyenCartSubmitPort } from './adyen_cart_submit_port';
export type { BankWindowPageArguments } from './bank_window_page_arguments';
export type { PaymentOperationDto } from './payment_operation_dto';
export type { PendingPaymentPort } from './pending_payment_port';
