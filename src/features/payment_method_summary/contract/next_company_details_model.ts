import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The company an invoice is made out to, as the gateway keeps it for the shopper. */
export type NextCompanyDetailsModel = z.output<typeof NextCompanyDetailsModel.schema>;

export const NextCompanyDetailsModel = jsonModel({
  /** The VAT payer code; absent or empty for a company that pays no VAT. */
  vatNumber: JsonRead.text(),
  /** The registration code. */
  code: JsonRead.text(),
  name: JsonRead.text(),
  /** One free text. */
  address: JsonRead.text(),
});
