import type { AdyenCardDetailsDTO } from './adyen_card_details_dto';
import type { LastUsedPaymentMethodDTO } from './last_used_payment_method_dto';
import type { Payments } from './older_payments_model';
import type { SelectedPaymentMethodTypeDTO } from './selected_payment_method_type_dto';

/** The older payment page's methods, ready to be shown and paid with. */
export interface LoadedPaymentMethodsState {
  readonly type: 'loaded';
  /** The shop's options, sorted and filtered, followed by the banks of the active bank provider. */
  readonly payments: readonly Payments[];
  /** 1 a private person, 2 a company. */
  readonly selectedCustomerType: number;
  /** The open section. */
  readonly selectedPaymentType: SelectedPaymentMethodTypeDTO;
  /** The selected (and remembered) method. */
  readonly lastPaymentMethodType: LastUsedPaymentMethodDTO;
  /** The signed-in shopper's first name and surname; empty when none is stored. */
  readonly customerNameSurname: string;
  /** The payment type keys offered as sections, in their order. */
  readonly availablePaymentTypes: ReadonlySet<number | undefined>;
  readonly naturalPersonSelected: boolean;
  /** The shop offers the pro-forma invoice (type 6), shown in a section of its own. */
  readonly proformaEnabled: boolean;
  /** The bank preselected in the bank-link sections. */
  readonly lastUsedBankId?: string | undefined;
  /** The option id of the remembered method. */
  readonly lastUsedPaymentOptionId?: string | undefined;
  /** The stored card chosen for the next payment. */
  readonly selectedStoredCard?: AdyenCardDetailsDTO | undefined;
  /** Neopay's rules as HTML, by upper-case language code. */
  readonly neopayRules?: Readonly<Record<string, string>> | undefined;
  /** Bank types whose bank list failed to load; paying is refused while one is remembered. */
  readonly unavailableToPayPaymentTypes: ReadonlySet<number>;
}

/** What the older payment page shows (`PaymentMethodsBloc`). */
export type PaymentMethodsState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | LoadedPaymentMethodsState
  | { readonly type: 'error' };

export const PaymentMethodsState = {
  empty: (): PaymentMethodsState => ({ type: 'empty' }),
  loading: (): PaymentMethodsState => ({ type: 'loading' }),
  loaded: (fields: Omit<LoadedPaymentMethodsState, 'type'>): LoadedPaymentMethodsState => ({
    type: 'loaded',
    ...fields,
  }),
  error: (): PaymentMethodsState => ({ type: 'error' }),
};
