import type { PaymentType } from '@/core/constants/payment_type';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { PaymentConfirmationState } from './payment_confirmation_state';
import type { PaymentMethodSelectionEvent } from './payment_method_selection_event';
import type {
  PaymentMethodSelectionConfirm,
  PaymentMethodSelectionState,
} from './payment_method_selection_state';
import type { SelectPaymentMethodDto } from './select_payment_method_dto';
import type { SelectPaymentTypeState } from './select_payment_type_state';
import type { InvoiceCardState } from './invoice_card_state';

/*
 * The page-scoped holders of the payment step, which the checkout pages provide under these keys
 * and their routes carry to the sheets they open.
 */

/** The choice of payment method (`PaymentMethodSelectionBloc`). */
export interface PaymentMethodSelectionPort extends BlocBase<PaymentMethodSelectionState> {
  add(event: PaymentMethodSelectionEvent): void;
  /**
   * The last confirmation or withdrawal the holder announced (a `confirm` or `clear` state), so
   * that a follower made after it starts from it; none before the first.
   */
  readonly confirmation: PaymentMethodSelectionConfirm | { readonly type: 'clear' } | undefined;
}

export const PaymentMethodSelectionPortKey = new InjectionToken<PaymentMethodSelectionPort>(
  'PaymentMethodSelectionPort',
);

/** The card for buying as a company (`InvoiceCardCubit`). */
export interface InvoiceCardPort extends BlocBase<InvoiceCardState> {
  /** Loads the saved company details, once unless `reload`. */
  load(options?: { reload?: boolean }): Promise<void>;
  onChanged(isSelected: boolean): void;
  /** Forgets the details after they were deleted. */
  onReset(): void;
}

export const InvoiceCardPortKey = new InjectionToken<InvoiceCardPort>('InvoiceCardPort');

/** The chosen payment type (`SelectPaymentTypeCubit`). */
export interface SelectPaymentTypePort extends BlocBase<SelectPaymentTypeState> {
  onInitByType(type: PaymentType): void;
  onResetByType(type: PaymentType | undefined): void;
  onInvoiceSelectionChanged(value: boolean): void;
  onProformaPaymentSelect(): void;
  onCardOnDeliveryPaymentSelect(): void;
  onCardSelect(): void;
  onBankSelect(): void;
  onNativePaymentSelect(): void;
}

export const SelectPaymentTypePortKey = new InjectionToken<SelectPaymentTypePort>(
  'SelectPaymentTypePort',
);

/** The shopper's confirmation of the payment (`PaymentConfirmationCubit`). */
export interface PaymentConfirmationPort extends BlocBase<PaymentConfirmationState> {
  /** The confirmed choice; none unless the state is `confirmed`. */
  readonly currentConfirmedPayment: SelectPaymentMethodDto | undefined;
}

export const PaymentConfirmationPortKey = new InjectionToken<PaymentConfirmationPort>(
  'PaymentConfirmationPort',
);
