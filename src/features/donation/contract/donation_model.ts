import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One donation destination: a shop-in-shop category whose goods can be given to a charity. */
export type DonationsModel = z.output<typeof DonationsModel.schema>;

export const DonationsModel = jsonModel({
  id: fromKey('Id', JsonRead.text()),
  name: fromKey('Name', JsonRead.text()),
  img: fromKey('Img', JsonRead.text()),
  webUrl: fromKey('WebUrl', JsonRead.text()),
});

/** A product's donation choice, the element of the second donation cache. */
export type ProductDonationModel = z.output<typeof ProductDonationModel.schema>;

export const ProductDonationModel = jsonModel({
  name: JsonRead.text(),
  categoryId: JsonRead.text(),
  value: JsonRead.integer(),
});
