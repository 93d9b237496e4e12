import type { AppLocalizations } from '@/generated/l10n';
import { OrderPaymentType as Type } from './order_payment_type';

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
  [Type.adyenPaymentCard]: texts.creditOrDebitCard,
  [Type.p24]: texts.creditOrDebitCard,
  [Type.everypayPaymentCard]: texts.creditOrDebitCard,
  [Type.cashOnDelivery]: texts.cashOnDelivery,
  [Type.cardOnDelivery]: texts.cardOnDelivery,
  [Type.notSelectedYet]: texts.proformaInvoice,
  [Type.adyenGooglePay]: 'Google Pay',
  [Type.adyenApplePay]: 'Apple Pay',
  [Type.everypayBank]: texts.electronicBankingPayment,
  [Type.neopay]: texts.electronicBankingPayment,
});

/** The shopper's name of a payment type; a type the shop added later is shown as it comes. */
export class PaymentTypeToNameMapper {
  getPaymentName(paymentType: string | null | undefined, texts: PaymentNameTexts): string {
    const type = paymentType ?? '';
    return namesOf(texts)[type] ?? type;
  }
}
