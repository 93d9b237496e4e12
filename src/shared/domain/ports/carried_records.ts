import { jsonObjectSchema, type JsonObject } from '@/core/models/json_values';

/**
 * Records of features not built yet that the cart and the product records carry without reading
 * their fields, kept as the server sent them: a home-page banner that stands in a product list in
 * place of a product, the company details of an invoice and the dynamic packaging fee.
 */
export type CarriedBanner = JsonObject;
export type CarriedCompanyAddress = JsonObject;
export type CarriedDynamicPackagingFee = JsonObject;

export const carriedRecordSchema = jsonObjectSchema;
