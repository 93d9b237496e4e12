import type { AppLocalizations } from '@/generated/l10n';
import type { PaymentTypeKey } from './payment_type_key';

type NameOf = (texts: AppLocalizations) => string;

/** The wallets' own names, which no catalogue translates. */
const GOOGLE_PAY = 'Google Pay';
const APPLE_PAY = 'Apple Pay';

const _names: ReadonlyMap<PaymentTypeKey, NameOf> = new Map<PaymentTypeKey, NameOf>([
  [22, (texts) => texts.creditOrDebitCard],
  [147, (texts) => texts.creditOrDebitCard],
  [4, (texts) => texts.cashOnDelivery],
  [5, (texts) => texts.cardOnDelivery],
  [6, (texts) => texts.proformaInvoice],
  [24, (texts) => texts.electronicBanking],
  ['scheme', (texts) => texts.creditOrDebitCard],
  ['googlepay', () => GOOGLE_PAY],
  ['applepay', () => APPLE_PAY],
]);

/** The name of a payment section; a type it does not list is a bank link. */
export const PaymentSectionNameMapper = {
  getPaymentSectionName: (key: PaymentTypeKey, texts: AppLocalizations): string =>
    (_names.get(key) ?? ((all: AppLocalizations) => all.electronicBanking))(texts),
};
