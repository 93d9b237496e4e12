import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The company an invoice is made out to. Every key is written, an absent value as null. */
export const NextCompanyDetailsModel = jsonModel({
  /** The VAT payer code; absent or empty when the company pays no VAT. */
  vatNumber: JsonRead.text(),
  code: JsonRead.text(),
  name: JsonRead.text(),
  address: JsonRead.text(),
});

export type NextCompanyDetailsModel = z.output<typeof NextCompanyDetailsModel.schema>;
