/*
 * Reads one cart slice from JSON, with its products and price rows parsed by their own schemas,
 * and writes it back under the same keys. The transform is where the snake case JSON names become
 * the record's names, and toJson is its mirror. A key added to one of them has to be added to the
 * other, or its value is lost on a round trip.
 */
import { z } from 'zod';
import { JsonRead, orNull, type JsonObject } from '@/core/models/json_values';
import { ProductsModel } from '../../products/products_model';
import { PricesModel } from '../prices/prices_model';

/** One slice (vendor part) of the cart; the app uses the first. */
export interface SlicesModel {
  /**
   * An empty array when the JSON has no products, so callers can loop over it without a check.
   */
  readonly products: readonly ProductsModel[];
  /**
   * Read from the key "prices". Unlike products it has no default, so callers have to handle
   * undefined.
   */
  readonly pricesModel: readonly PricesModel[] | undefined;
  /** The cart id that the line calls name. */
  readonly id: string | undefined;
  readonly vendorTitle: string | undefined;
  readonly discount: number | undefined;
  /** The minimum order sum. */
  readonly minPrice: number | undefined;
  /** The order sum from which delivery is free. */
  readonly minFreeDelivery: number | undefined;
  readonly usablePoints: number | undefined;
  readonly pointsGranted: number | undefined;
  readonly pagePolicy: string | undefined;
  readonly pageDelivery: string | undefined;
}

const schema = z
  .object({
    products: JsonRead.withDefault(JsonRead.items(ProductsModel.schema), []),
    prices: JsonRead.list(PricesModel.schema),
    id: JsonRead.text(),
    vendor_title: JsonRead.text(),
    discount: JsonRead.real(),
    min_price: JsonRead.real(),
    min_free_delivery: JsonRead.real(),
    usable_points: JsonRead.real(),
    points_granted: JsonRead.real(),
    page_policy: JsonRead.text(),
    page_delivery: JsonRead.text(),
  })
  .transform((json): SlicesModel => ({
    products: json.products,
    pricesModel: json.prices,
    id: json.id,
    vendorTitle: json.vendor_title,
    discount: json.discount,
    minPrice: json.min_price,
    minFreeDelivery: json.min_free_delivery,
    usablePoints: json.usable_points,
    pointsGranted: json.points_granted,
    pagePolicy: json.page_policy,
    pageDelivery: json.page_delivery,
  }));

export const SlicesModel = {
  schema,
  fromJson: (json: unknown): SlicesModel => schema.parse(json),
  // The two lists differ when absent: a slice read from {} writes products as [] but prices as
  // null. An empty prices list stays []. The nested toJson functions are passed straight to map,
  // which also hands over the index, so they must not gain a second parameter with another
  // meaning.
  toJson: (model: SlicesModel): JsonObject => ({
    products: model.products.map(ProductsModel.toJson),
    prices: model.pricesModel?.map(PricesModel.toJson) ?? null,
    id: orNull(model.id),
    vendor_title: orNull(model.vendorTitle),
    discount: orNull(model.discount),
    min_price: orNull(model.minPrice),
    min_free_delivery: orNull(model.minFreeDelivery),
    usable_points: orNull(model.usablePoints),
    points_granted: orNull(model.pointsGranted),
    page_policy: orNull(model.pagePolicy),
    page_delivery: orNull(model.pageDelivery),
  }),
};
