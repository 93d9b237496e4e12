import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The company details of an invoice: registered with the shop and kept in the cart. */
export type CompanyAddressModel = z.output<typeof CompanyAddressModel.schema>;

export const CompanyAddressModel = jsonModel({
  active: JsonRead.flag(),
  name: JsonRead.text(),
  code: JsonRead.text(),
  vatCode: fromKey('VATCode', JsonRead.text()),
  address: JsonRead.text(),
});
