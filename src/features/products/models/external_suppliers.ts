/*
 * Reads a supplier from snake_case JSON into a camel-case model and writes it back under the same
 * keys. The nested details are delegated to `ExternalSuppliersDetails` in both directions.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';
import { ExternalSuppliersDetails } from './external_suppliers_details';

/** A supplier outside the shop that delivers the product, with its arrangements. */
export interface ExternalSuppliers {
  readonly id: number;
  readonly brandId: number;
  readonly shopCode: string;
  readonly externalSuppliersDetails: readonly ExternalSuppliersDetails[];
}

/**
 * The details array must be present, though it may be empty; one entry that its schema refuses
 * fails the whole supplier.
 */
const schema = z
  .object({
    id: JsonRead.requiredInteger(),
    brand_id: JsonRead.requiredInteger(),
    shop_code: JsonRead.requiredText(),
    external_suppliers_details: z.array(ExternalSuppliersDetails.schema),
  })
  .transform((json): ExternalSuppliers => ({
    id: json.id,
    brandId: json.brand_id,
    shopCode: json.shop_code,
    externalSuppliersDetails: json.external_suppliers_details,
  }));

export const ExternalSuppliers = {
  schema,
  // Throws on JSON that does not fit the schema.
  fromJson: (json: unknown): ExternalSuppliers => schema.parse(json),
  toJson: (model: ExternalSuppliers): JsonObject => ({
    id: model.id,
    brand_id: model.brandId,
    shop_code: model.shopCode,
    external_suppliers_details: model.externalSuppliersDetails.map(ExternalSuppliersDetails.toJson),
  }),
};
