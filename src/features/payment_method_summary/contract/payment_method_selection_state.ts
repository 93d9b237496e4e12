import { recordText } from '@/core/utils/text_form';
import type { AdyenPaymentMethodsModel } from '@/features/payments/contract';
import type { BankEntity } from './bank_entity';
import type { CardEntity } from './card_entity';
import type { NextPaymentMethodInformationModel } from './next_payment_method_information_model';
import type { NextSelectedPaymentMethodValidationModel } from './next_selected_payment_method_validation_model';
import type { SelectPaymentMethodDto } from './select_payment_method_dto';

/** A method of the card provider's catalogue; the wallet's is offered as one. */
export type AdyenCatalogueMethod = AdyenPaymentMethodsModel['paymentMethods'][number];

/** The catalogue as the payment-method card and the selection sheet show it. */
export interface PaymentMethodSelectionLoaded {
  readonly type: 'loaded';
  /** EveryPay's banks first, then Neopay's. */
  readonly bankPaymentMethods: readonly BankEntity[];
  /** Neopay's rules, as HTML, by upper-case language code; empty when none. */
  readonly neopayBankRules: Readonly<Record<string, string>>;
  /** The card provider's Google Pay method, when offered. */
  readonly nativePayment?: AdyenCatalogueMethod;
  readonly nextSelectedPaymentMethodValidationModel: NextSelectedPaymentMethodValidationModel;
  /** The catalogue's provider codes, with "PROFORMA" when a pro-forma invoice is offered. */
  readonly availablePayments: ReadonlySet<string>;
  readonly showBanks: boolean;
  readonly showAdyenCards: boolean;
  readonly showEveryPayCards: boolean;
  readonly showNativePayment: boolean;
  readonly showNotSetupNativePayment: boolean;
  readonly showVelmoraPayments: boolean;
  readonly showProforma: boolean;
  /** The stored cards of both card providers. */
  readonly savedCards?: readonly CardEntity[];
  readonly selectedPaymentMethod?: SelectPaymentMethodDto;
  readonly nextLastUsedPaymentMethod?: NextPaymentMethodInformationModel;
  /**
   * The stored card whose removal the provider just refused; it is back in `savedCards`. Set on
   * the state that puts it back only, so each refusal is told once.
   */
  readonly refusedCardDeletion?: CardEntity;
}

/** A method is now the order's payment method. */
export interface PaymentMethodSelectionConfirm {
  readonly type: 'confirm';
  readonly selectedPaymentMethod: SelectPaymentMethodDto;
  /** The method is the preselected last-used one. */
  readonly showInfoAboutLastPayment: boolean;
  /** The method passed the validation. */
  readonly hasNoRestrictions: boolean;
  /** The stored card the method names, when it names one. */
  readonly cardData?: CardEntity;
}

/** What the newer checkout's payment-method card and selection sheet show. */
export type PaymentMethodSelectionState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | PaymentMethodSelectionLoaded
  | PaymentMethodSelectionConfirm
  | { readonly type: 'clear' }
  | { readonly type: 'empty' }
  | { readonly type: 'unavailableForLocation' }
  /** A load failed (the catalogue could not be read, or a handler broke); `retry` loads again. */
  | { readonly type: 'error' };

export const PaymentMethodSelectionState = {
  initial: (): PaymentMethodSelectionState => ({ type: 'initial' }),
  loading: (): PaymentMethodSelectionState => ({ type: 'loading' }),
  loaded: (fields: Omit<PaymentMethodSelectionLoaded, 'type'>): PaymentMethodSelectionLoaded => ({
    type: 'loaded',
    ...fields,
  }),
  confirm: (
    fields: Omit<PaymentMethodSelectionConfirm, 'type'>,
  ): PaymentMethodSelectionConfirm => ({
    type: 'confirm',
    ...fields,
  }),
  clear: (): PaymentMethodSelectionState => ({ type: 'clear' }),
  empty: (): PaymentMethodSelectionState => ({ type: 'empty' }),
  unavailableForLocation: (): PaymentMethodSelectionState => ({ type: 'unavailableForLocation' }),
  error: (): PaymentMethodSelectionState => ({ type: 'error' }),
  toText: (state: PaymentMethodSelectionState): string => {
    const { type, ...fields } = state;
    return recordText(`PaymentMethodSelectionState.${type}`, fields);
  },
};
