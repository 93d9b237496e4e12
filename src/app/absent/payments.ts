/*
 * Supplies a checkout payment port that adds nothing to the page and ignores its calls. The two
 * holder slots pass their children through, so what they wrap still appears, while the other
 * component slots draw null.
 */
import type { ReactNode } from 'react';
import type {
  CheckoutPaymentPort,
  CheckoutPaymentStep,
} from '@/shared/domain/ports/checkout_payment_port';
import { nothing } from './absent_holder';

/** The summary's payment step is not part of the app yet: no block, no method, no pay control. */
const NO_PAYMENT_STEP: CheckoutPaymentStep = {
  isProforma: false,
  isInvoiceReady: false,
  load: nothing,
  checkForChanges: nothing,
  initCardHolder: nothing,
  resetCardOrder: nothing,
};

const Children = ({ children }: { children: ReactNode }): ReactNode => children;
const Nothing = (): ReactNode => null;

export const absentCheckoutPayment: CheckoutPaymentPort = {
  PaymentHolders: Children,
  BarHolders: Children,
  PaymentMethodInfo: Nothing,
  OrderAdditionView: Nothing,
  AdditionDeliveryAddressInfo: Nothing,
  AdditionTimeReservationInfo: Nothing,
  // Each render gets the same object, so an effect that depends on the step is not rerun.
  useCheckoutPaymentStep: () => NO_PAYMENT_STEP,
  EveryPayCardButton: Nothing,
  BankButton: Nothing,
  NativePayButton: Nothing,
  openCardEntry: nothing,
  showCardOnDelivery: nothing,
  openSendInvoice: nothing,
};
