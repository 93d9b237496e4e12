import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { ProductsInfo } from '@/features/cart/contract';

/** The reply of the details endpoints: the product, if any, in `products`. */
export type ProductInfoModel = z.output<typeof ProductInfoModel.schema>;

export const ProductInfoModel = jsonModel({ products: JsonRead.list(ProductsInfo.schema) });
