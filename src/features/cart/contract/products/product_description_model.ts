import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const productDescription = jsonModel({ description: JsonRead.text() });

/** A product's description from the description endpoint. */
export type ProductDescriptionModel = z.output<typeof productDescription.schema>;

export const ProductDescriptionModel = {
  ...productDescription,
  /** The empty description. */
  empty: (): ProductDescriptionModel => ({ description: undefined }),
};
