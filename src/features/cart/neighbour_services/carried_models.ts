import { jsonObjectSchema, type JsonObject } from '@/core/models/json_values';

/**
 * Records that the cart carries for other features without reading their fields: the company
 * details of an invoice and the dynamic packaging fee. They are kept as the server sent them.
 */
export type CompanyAddressModel = JsonObject;
export type DynamicPackagingFeeModel = JsonObject;

export const carriedModelSchema = jsonObjectSchema;
