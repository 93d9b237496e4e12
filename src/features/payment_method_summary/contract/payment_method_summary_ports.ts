import type { BlocBase } from '@/platform/bloc/bloc_base';

/*
 * The holders of the payment method summary that its routes carry from page to page; the pages
 * that read them name what they read here when they are built.
 */

/** The choice of payment method (`PaymentMethodSelectionBloc`). */
export type PaymentMethodSelectionPort = BlocBase<unknown>;

/** The card for buying as a company (`InvoiceCardCubit`). */
export type InvoiceCardPort = BlocBase<unknown>;

/** The chosen payment type (`SelectPaymentTypeCubit`). */
export type SelectPaymentTypePort = BlocBase<unknown>;

/** The shopper's confirmation of the payment (`PaymentConfirmationCubit`). */
export type PaymentConfirmationPort = BlocBase<unknown>;
