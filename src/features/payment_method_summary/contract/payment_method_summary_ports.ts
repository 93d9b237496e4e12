import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { InvoiceCardState } from './invoice_card_state';

/*
 * The holders of the payment method summary that its routes carry from page to page; the pages
 * that read them name what they read here when they are built.
 */

/** The choice of payment method (`PaymentMethodSelectionBloc`). */
export type PaymentMethodSelectionPort = BlocBase<unknown>;

/** The card for buying as a company (`InvoiceCardCubit`). */
export interface InvoiceCardPort extends BlocBase<InvoiceCardState> {
  /** Loads the saved company details, once unless `reload`. */
  load(options?: { reload?: boolean }): Promise<void>;
  onChanged(isSelected: boolean): void;
  /** Forgets the details after they were deleted. */
  onReset(): void;
}

/** The chosen payment type (`SelectPaymentTypeCubit`). */
export type SelectPaymentTypePort = BlocBase<unknown>;

/** The shopper's confirmation of the payment (`PaymentConfirmationCubit`). */
export type PaymentConfirmationPort = BlocBase<unknown>;
