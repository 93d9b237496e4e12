import { z } from 'zod/mini';
import { jsonModel, notInJson } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/**
 * One payment option of the older checkout, as the shop lists it or as the payment page makes it
 * for a bank or a stored card. `paymentType` is the option's payment type key; `id` is, for a
 * bank, the provider's bank id or the bank's BIC.
 */
export const Payments = jsonModel(
  {
    id: JsonRead.text(),
    paymentOptionId: JsonRead.text(),
    title: JsonRead.text(),
    paymentType: JsonRead.wholeNumber(),
    image: JsonRead.text(),
    /** The card provider's id of a stored card; set only on entries made from stored cards. */
    storedCardId: notInJson<string>(),
  },
  { checkedAndDropped: { creditorName: JsonRead.text(), requiresPassword: JsonRead.flag() } },
);

export type Payments = z.output<typeof Payments.schema>;

/** Two entries name the same option when their id, title and option id agree. */
export function isSamePayment(first: Payments, second: Payments): boolean {
  return (
    first.id === second.id &&
    first.title === second.title &&
    first.paymentOptionId === second.paymentOptionId
  );
}

/**
 * The shop's answer to the payment-options request. Whether Neopay is offered is the feature
 * flag's choice, so the answer's Neopay keys are only checked.
 */
export const PaymentsModel = jsonModel(
  { payments: JsonRead.list(Payments.schema) },
  {
    checkedAndDropped: {
      IsNeopayEnabled: JsonRead.flag(),
      HasOrdersPaidWithNeopay: JsonRead.flag(),
    },
  },
);

export type PaymentsModel = z.output<typeof PaymentsModel.schema>;
