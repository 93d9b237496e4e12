import { jsonObjectSchema, type JsonObject } from '@/core/models/json_values';

/**
 * Records of features not built yet that the cart and the product records carry without reading
 * their fields, kept as the server sent them: the company details of an invoice and the dynamic
 * packaging fee.
 */
export type CarriedCompanyAddress = JsonObject;
export type CarriedDynamicPackagingFee = JsonObject;

export const carriedRecordSchema = jsonObjectSchema;
