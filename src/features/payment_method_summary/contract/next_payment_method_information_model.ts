import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { recordText } from '@/core/utils/text_form';

const nextPaymentMethodInformationModel = jsonModel({
  /** "ADYEN_PAYMENTCARD", "EVERYPAY_CARD", "EVERYPAY_BANK", "NEOPAY", "CARDONDELIVERY", "NOTSELECTEDYET". */
  paymentReference: JsonRead.text(),
  /** "ADYEN", "EVERYPAY", "NEOPAY", or "VELMORA" for the shop's own methods. */
  provider: JsonRead.text(),
  /** The name the gateway recorded: a bank's, a wallet's or a card's. */
  name: JsonRead.text(),
  bicCode: JsonRead.text(),
  truncatedPanCode: JsonRead.text(),
  isInvoiceRequired: JsonRead.flag(),
});

/**
 * The payment method an order is submitted with, the one the gateway remembers as used last, and
 * an order's as the gateway records it. Every key is written, an absent value as null.
 */
export type NextPaymentMethodInformationModel = z.output<
  typeof nextPaymentMethodInformationModel.schema
>;

export const NextPaymentMethodInformationModel = {
  ...nextPaymentMethodInformationModel,
  toText: (model: NextPaymentMethodInformationModel): string =>
    recordText('NextPaymentMethodInformationModel', model),
};
