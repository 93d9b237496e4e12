import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { ProductsModel } from '../../products/products_model';
import { PricesModel } from '../prices/prices_model';

/** One slice (vendor part) of the cart; the app uses the first. */
export type SlicesModel = z.output<typeof SlicesModel.schema>;

export const SlicesModel = jsonModel({
  products: ProductsModel.listOrEmpty(),
  pricesModel: fromKey('prices', JsonRead.list(PricesModel.schema)),
  /** The cart id that the line calls name. */
  id: JsonRead.text(),
  vendorTitle: fromKey('vendor_title', JsonRead.text()),
  discount: JsonRead.real(),
  /** The minimum order sum. */
  minPrice: fromKey('min_price', JsonRead.real()),
  /** The order sum from which delivery is free. */
  minFreeDelivery: fromKey('min_free_delivery', JsonRead.real()),
  usablePoints: fromKey('usable_points', JsonRead.real()),
  pointsGranted: fromKey('points_granted', JsonRead.real()),
  pagePolicy: fromKey('page_policy', JsonRead.text()),
  pageDelivery: fromKey('page_delivery', JsonRead.text()),
});
