import type { PaymentType } from '@/core/constants/payment_type';

const _paymentTypeMap: ReadonlyMap<PaymentType, string> = new Map<PaymentType, string>([
  ['Invoice', 'invoice'],
  ['Card', 'card'],
  ['Bank', 'bank'],
  ['Cash', 'cash'],
  ['ApplePay', 'apple_pay'],
  ['GooglePay', 'google_pay'],
]);

/** The analytics label of a payment kind; the kinds without a label give none. */
export class PaymentTypeMapper {
  getLabel(type: PaymentType | undefined): string | undefined {
    return type === undefined ? undefined : _paymentTypeMap.get(type);
  }
}
