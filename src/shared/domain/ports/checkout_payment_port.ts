import type { ComponentType, ReactNode } from 'react';
import type { ViewContext } from '@/core/router/views/view_context';
import type { CardPaymentEnvironment } from '@/env/env';
import { InjectionToken } from '@/platform/service_locator';

/** The kinds of payment that the summary's pay control tells apart. */
export type CheckoutPaymentType =
  | 'Card'
  | 'StoredCard'
  | 'Bank'
  | 'Cash'
  | 'CardOnDelivery'
  | 'Invoice'
  | 'ApplePay'
  | 'GooglePay'
  | 'Kevin'
  | 'Neopay'
  | 'EveryPay';

/** The payment method the shopper confirmed, as the pay control reads it. */
export interface ConfirmedCheckoutPayment {
  readonly paymentType: CheckoutPaymentType;
  /** The card provider, "ADYEN" or "EVERYPAY", for the card kinds. */
  readonly provider?: string;
  /** Nothing in the cart or the slot stands against paying this way. */
  readonly hasNoRestrictions: boolean;
}

/** The card provider's environment, from the build's configuration. */
export type { CardPaymentEnvironment } from '@/env/env';

/** The payment step of a summary page, as its blocks and its bar read and drive it. */
export interface CheckoutPaymentStep {
  /** The confirmed method; none until the shopper confirmed one. */
  readonly confirmed?: ConfirmedCheckoutPayment;
  /** A company order, paid against a VAT invoice. */
  readonly isProforma: boolean;
  /** The company details for the invoice are chosen and valid. */
  readonly isInvoiceReady: boolean;
  /** Loads the payment methods (for an addition, those of the order being added to). */
  load(): void;
  /** Reads the offered methods again and drops a selection whose provider went away. */
  checkForChanges(): void;
  /** Fills the card holder from the signed-in shopper's name. */
  initCardHolder(): void;
  /** Forgets a submitted card order, so the next card payment submits the cart again. */
  resetCardOrder(): void;
}

/** What the pay controls of the bar are given. */
export interface PayControlProps {
  readonly method: ConfirmedCheckoutPayment;
  readonly isEnabled: boolean;
  readonly isWideScreen: boolean;
  readonly isOrderAddition: boolean;
  /** The reserved slot's hours, for the confirmations that name them. */
  readonly reservedHour?: string;
  /** Opens the summary's address or time choice, after a refusal. */
  readonly summaryActions: { onSelectAddressAction(): void; onSelectTimeAction(): void };
}

/** The placed order's slot and address that the addition views show. */
export interface AdditionOrderInfo {
  readonly id?: string;
  readonly deliveryDate?: string;
  readonly hourPeriodFrom?: number;
  readonly hourPeriodTo?: number;
  readonly additionInitiationValidUntil?: string;
}

/** The press of a buy button that opens a payment's own sheet or dialog. */
export type OpenPayment = (
  context: ViewContext,
  props: Omit<PayControlProps, 'method' | 'isEnabled'>,
) => void;

/**
 * The payment side of the reservation summary and its place-order bar: the page's payment
 * holders, the payment-method block, the confirmed method and the provider's pay controls.
 */
export interface CheckoutPaymentPort {
  /** Provides the page's payment holders around its content. */
  readonly PaymentHolders: ComponentType<{
    readonly isOrderAddition: boolean;
    readonly children: ReactNode;
  }>;
  /** Provides the bar's payment holders around its content. */
  readonly BarHolders: ComponentType<{
    readonly shopCodeForDelivery: string;
    readonly cardEnvironment: CardPaymentEnvironment;
    readonly children: ReactNode;
  }>;
  /** The payment-method block of the summary page. */
  readonly PaymentMethodInfo: ComponentType;
  /** The summary page's body while items are added to a placed order. */
  readonly OrderAdditionView: ComponentType<{
    readonly durationInMinutes: number;
    /** The checkout's step header above it: the pre-payment page shows it, the summary not. */
    readonly showsCheckoutWizard: boolean;
  }>;
  /** The order's address and slot on the reservation tab, while it is being added to. */
  readonly AdditionDeliveryAddressInfo: ComponentType<{ readonly address: string }>;
  readonly AdditionTimeReservationInfo: ComponentType<{ readonly orderInfo: AdditionOrderInfo }>;
  /** The payment step, read under `PaymentHolders`; it follows every change of it. */
  readonly useCheckoutPaymentStep: () => CheckoutPaymentStep;
  readonly EveryPayCardButton: ComponentType<PayControlProps>;
  readonly BankButton: ComponentType<PayControlProps>;
  readonly NativePayButton: ComponentType<PayControlProps>;
  readonly openCardEntry: OpenPayment;
  readonly showCardOnDelivery: OpenPayment;
  readonly openSendInvoice: OpenPayment;
}

export const CheckoutPaymentPortToken = new InjectionToken<CheckoutPaymentPort>(
  'CheckoutPaymentPort',
);
