import type { ReactNode } from 'react';
import type { CheckoutPaymentPort } from '@/shared/domain/ports/checkout_payment_port';
import {
  AdditionDeliveryAddressInfoPreNext,
  TimeReservationInfoPreNext,
} from '@/features/reservation_summary';
import { openCardEntry } from './widgets/card_entry/open_card_entry';
import { showCardOnDelivery } from './widgets/card_on_delivery/show_card_on_delivery';
import { openSendInvoice } from './widgets/invoice/open_send_invoice';
import { BarPaymentHolders } from './widgets/checkout_payment/bar_payment_holders';
import { PaymentStepHolders } from './widgets/checkout_payment/payment_step_holders';
import { useCheckoutPaymentStep } from './widgets/checkout_payment/use_checkout_payment_step';
import { PayWithNativeButton } from './widgets/native/pay_with_native_button';
import { PayWithEveryPayCardButton } from './widgets/payment_card/pay_with_every_pay_card_button';
import { PaymentMethodInfo } from './widgets/payment_method_info/payment_method_info';
import { PayWithBankButton } from './widgets/bank_payment/pay_with_bank_button';
import { OrderAdditionViewNext } from './widgets/order_addition/order_addition_view_next';

/** The summary's payment-method block for a new order, which waits for the first-purchase guide. */
function SummaryPaymentMethodInfo(): ReactNode {
  return (
    <PaymentMethodInfo isOrderAddition={false} isPaidByCard={false} followsPurchaseOnboarding />
  );
}

/**
 * The payment step of the reservation summary: the page's and the bar's payment holders, the
 * payment-method block, the order addition's body, address and time, and the bar's pay
 * controls: the card entry, the EveryPay card, bank and wallet buttons, card on delivery and the
 * invoice confirmation.
 */
export const checkoutPayment: CheckoutPaymentPort = {
  PaymentHolders: PaymentStepHolders,
  BarHolders: BarPaymentHolders,
  PaymentMethodInfo: SummaryPaymentMethodInfo,
  OrderAdditionView: OrderAdditionViewNext,
  AdditionDeliveryAddressInfo: AdditionDeliveryAddressInfoPreNext,
  AdditionTimeReservationInfo: TimeReservationInfoPreNext,
  useCheckoutPaymentStep,
  EveryPayCardButton: PayWithEveryPayCardButton,
  BankButton: PayWithBankButton,
  NativePayButton: PayWithNativeButton,
  openCardEntry,
  showCardOnDelivery,
  openSendInvoice,
};
