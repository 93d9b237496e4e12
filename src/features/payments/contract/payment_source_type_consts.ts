import { PaymentType } from '@/core/constants/payment_type';

/**
 * The older API's payment source and type ids (numbers) and payment option ids (texts), each to
 * the app's payment type. A number and a text never stand for each other: 16 is not "16".
 */
const PAYMENT_SOURCE_TYPES: ReadonlyMap<number | string, PaymentType> = new Map<
  number | string,
  PaymentType
>([
  [10, PaymentType.Bank],
  ['scheme', PaymentType.Card],
  [5, PaymentType.Card],
  [4, PaymentType.Cash],
  [6, PaymentType.Invoice],
  ['googlepay', PaymentType.GooglePay],
  ['applepay', PaymentType.ApplePay],
  [147, PaymentType.Invoice],
  [218, PaymentType.Invoice],
  ['16', PaymentType.Invoice],
  [24, PaymentType.Kevin],
  [25, PaymentType.Neopay],
]);

export const PaymentSourceTypeConsts = {
  getPaymentSourceTypeConst(key: number | string): PaymentType | undefined {
    return PAYMENT_SOURCE_TYPES.get(key);
  },
};
