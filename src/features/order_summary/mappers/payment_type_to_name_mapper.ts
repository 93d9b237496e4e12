import type { AppLocalizations } from '@/generated/l10n';

type PaymentNameTexts = Pick<
  AppLocalizations,
  | 'creditOrDebitCard'
  | 'cashOnDelivery'
  | 'cardOnDelivery'
  | 'proformaInvoice'
  | 'electronicBankingPayment'
>;

/** The wallets keep their own names in every language. */
const namesOf = (texts: PaymentNameTexts): Readonly<Record<string, string>> => ({
  'Adyen (PaymentCard)': texts.creditOrDebitCard,
  P24: texts.creditOrDebitCard,
  'Everypay (PaymentCard)': texts.creditOrDebitCard,
  CashOnDelivery: texts.cashOnDelivery,
  CardOnDelivery: texts.cardOnDelivery,
  NotSelectedYet: texts.proformaInvoice,
  'Adyen (GooglePay)': 'Google Pay',
  'Adyen (ApplePay)': 'Apple Pay',
  'Everypay (Bank)': texts.electronicBankingPayment,
  Neopay: texts.electronicBankingPayment,
});

/** The shopper's name of a payment type; a type the shop added later is shown as it comes. */
export class PaymentTypeToNameMapper {
  getPaymentName(paymentType: string, texts: PaymentNameTexts): string {
    return namesOf(texts)[paymentType] ?? paymentType;
  }
}
