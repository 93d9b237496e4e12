import { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const Payment = jsonModel({
  url: JsonRead.text(),
  needsPaymentThroughWeb: JsonRead.flag(),
});

/** The shop's answer that names the bank page of a submitted order. */
export const BankLinkModel = jsonModel({ payment: JsonRead.nested(Payment.schema) });

export type BankLinkModel = z.output<typeof BankLinkModel.schema>;
