import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const nextPaymentMethodInformation = jsonModel({
  /** "ADYEN_PAYMENTCARD", "EVERYPAY_CARD", "EVERYPAY_BANK", "NEOPAY", "CARDONDELIVERY" or "NOTSELECTEDYET". */
  paymentReference: JsonRead.text(),
  /** "ADYEN", "EVERYPAY", "NEOPAY" or "VELMORA". */
  provider: JsonRead.text(),
  /** The name the gateway recorded: a bank's, a wallet's or a card's. */
  name: JsonRead.text(),
  bicCode: JsonRead.text(),
  truncatedPanCode: JsonRead.text(),
  isInvoiceRequired: JsonRead.flag(),
});

/** The payment method of an order, as the gateway records it. */
export type NextPaymentMethodInformationModel = z.output<
  typeof nextPaymentMethodInformation.schema
>;

export const NextPaymentMethodInformationModel = nextPaymentMethodInformation;
