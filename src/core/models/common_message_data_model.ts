/*
 * Reads three optional texts and a list of changed products from the server's keys, and turns the
 * record into a printable text. A missing list reads as empty while a missing text stays
 * undefined, so the products can be looped over without a check but each text needs one.
 */
import type { z } from 'zod/mini';
import { recordText, serverText } from '@/core/utils/text_form';
import { ChangedProductModel } from './changed_product_model';
import { fromKey, jsonModel } from './json_model';
import { JsonRead } from './json_values';

const commonMessageData = jsonModel({
  inventoryChangeMessage: fromKey('InventoryChangeMsg', JsonRead.text()),
  productWithChanges: fromKey(
    'ProductsWithChanges',
    JsonRead.listOrEmpty(ChangedProductModel.schema),
  ),
  reservationCancelledMsg: fromKey('ReservationCancelledMsg', JsonRead.text()),
  priceChangeMsg: fromKey('PriceChangeMsg', JsonRead.text()),
});

/** Details of a cart or reservation change that a server message announces. */
export type CommonMessageDataModel = z.output<typeof commonMessageData.schema>;

export const CommonMessageDataModel = {
  ...commonMessageData,
  // The three texts pass through serverText, while each product is turned into text by its own
  // model.
  toText: (model: CommonMessageDataModel): string =>
    recordText('CommonMessageDataModel', {
      inventoryChangeMessage: serverText(model.inventoryChangeMessage),
      productWithChanges: model.productWithChanges.map(ChangedProductModel.toText),
      reservationCancelledMsg: serverText(model.reservationCancelledMsg),
      priceChangeMsg: serverText(model.priceChangeMsg),
    }),
};
