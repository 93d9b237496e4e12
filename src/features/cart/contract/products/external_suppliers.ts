/*
 * Describes a supplier record and nests its arrangements, so that a product's `ExternalSuppliers`
 * list is checked down to the innermost level.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { readonlyList } from '@/core/models/json_fields';
import { JsonRead } from '@/core/models/json_values';
import { ExternalSuppliersDetails } from './external_suppliers_details';

/** A supplier outside the shop that delivers the product, with its arrangements. */
export type ExternalSuppliers = z.output<typeof ExternalSuppliers.schema>;

/**
 * The three plain fields are required: a supplier without `shop_code` makes the reading of the
 * whole product throw.
 */
export const ExternalSuppliers = jsonModel({
  id: JsonRead.requiredInteger(),
  brandId: fromKey('brand_id', JsonRead.requiredInteger()),
  shopCode: fromKey('shop_code', JsonRead.requiredText()),
  externalSuppliersDetails: fromKey(
    'external_suppliers_details',
    readonlyList(ExternalSuppliersDetails.schema),
  ),
});
