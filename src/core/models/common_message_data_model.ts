import { z } from 'zod';
import { recordText } from '@/core/utils/text_form';
import { ChangedProductModel } from './changed_product_model';
import { optionalField } from './json_fields';

/** Details of a cart or reservation change that a server message announces. */
export interface CommonMessageDataModel {
  readonly inventoryChangeMessage?: string;
  readonly productWithChanges: readonly ChangedProductModel[];
  readonly reservationCancelledMsg?: string;
  readonly priceChangeMsg?: string;
}

const schema = z
  .object({
    InventoryChangeMsg: optionalField(z.string()),
    ProductsWithChanges: optionalField(z.array(ChangedProductModel.schema)),
    ReservationCancelledMsg: optionalField(z.string()),
    PriceChangeMsg: optionalField(z.string()),
  })
  .transform((json): CommonMessageDataModel => ({
    inventoryChangeMessage: json.InventoryChangeMsg,
    productWithChanges: json.ProductsWithChanges ?? [],
    reservationCancelledMsg: json.ReservationCancelledMsg,
    priceChangeMsg: json.PriceChangeMsg,
  }));

export const CommonMessageDataModel = {
  schema,
  fromJson: (json: unknown): CommonMessageDataModel => schema.parse(json),
  toJson: (model: CommonMessageDataModel): Record<string, unknown> => ({
    InventoryChangeMsg: model.inventoryChangeMessage ?? null,
    ProductsWithChanges: model.productWithChanges.map(ChangedProductModel.toJson),
    ReservationCancelledMsg: model.reservationCancelledMsg ?? null,
    PriceChangeMsg: model.priceChangeMsg ?? null,
  }),
  toText: (model: CommonMessageDataModel): string =>
    recordText('CommonMessageDataModel', {
      inventoryChangeMessage: model.inventoryChangeMessage,
      productWithChanges: model.productWithChanges.map(ChangedProductModel.toText),
      reservationCancelledMsg: model.reservationCancelledMsg,
      priceChangeMsg: model.priceChangeMsg,
    }),
};
