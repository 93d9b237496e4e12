import type { AppLocalizations } from '@/generated/l10n';

type Wording = (texts: AppLocalizations, paid: boolean, programmeName: string) => string;

const bank: Wording = (texts) => texts.orderPaidViaBank;
const card: Wording = (texts) => texts.orderPaidViaCard;
const unpaid: Wording = (texts) => texts.orderUnpaid;

/** The payment line of each payment option, exactly as the shop names the option. */
const WORDINGS: ReadonlyMap<string, Wording> = new Map([
  ['Bank', bank],
  ['P24', bank],
  ['Neopay', bank],
  ['Everypay (Bank)', bank],
  ['Everypay (PaymentCard)', card],
  ['Tovu', (texts, _paid, programmeName) => texts.orderPaidViaTovu(programmeName)],
  ['PaymentCard', card],
  ['Adyen (PaymentCard)', card],
  ['Adyen (GooglePay)', (texts) => texts.orderPaidVia('Google Pay')],
  ['Adyen (ApplePay)', (texts) => texts.orderPaidVia('Apple Pay')],
  [
    'CashOnDelivery',
    (texts, paid) => (paid ? texts.orderPaidViaCardOrCash : texts.orderCashOnDeliveryUnpaid),
  ],
  [
    'CardOnDelivery',
    (texts, paid) => (paid ? texts.orderPaidViaCardOrCash : texts.orderCardOnDeliveryUnpaid),
  ],
  ['NotSelectedYet', unpaid],
  ['NotPaid', unpaid],
  ['NotDefined', (texts) => texts.orderPaidStatusUnknown],
]);

export const PaymentsFormatter = {
  /**
   * How the order was paid, for `paymentOption` of its price model; `delivered` decides the two
   * pay-on-delivery options. Absent when the option or the flag is absent.
   */
  formatStatusMessage(
    paymentOption: string | undefined,
    delivered: boolean | undefined,
    programmeName: string,
    texts: AppLocalizations,
  ): string | undefined {
    if (paymentOption === undefined || delivered === undefined) return undefined;
    const wording = WORDINGS.get(paymentOption);
    return wording === undefined
      ? texts.orderPaidVia(paymentOption)
      : wording(texts, delivered, programmeName);
  },
};
