import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** Whether the shopper buys as a company, as the shop is told before a submission. */
export const CompanyModel = jsonModel({ isCompany: JsonRead.requiredFlag() });

export type CompanyModel = z.output<typeof CompanyModel.schema>;
