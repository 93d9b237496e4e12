import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One shop-in-shop banner; every member but the two addresses must be there. */
export type SisBannerModel = z.output<typeof SisBannerModel.schema>;

export const SisBannerModel = jsonModel({
  id: JsonRead.requiredText(),
  imgId: JsonRead.requiredText(),
  bannerCategoryId: fromKey('banner_category_id', JsonRead.requiredText()),
  noAction: fromKey('no_action', JsonRead.requiredFlag()),
  /** The shop-in-shop's name, the title of its product list. */
  name: JsonRead.requiredText(),
  /** The banner picture's address. */
  img: JsonRead.requiredText(),
  /** The shop-in-shop's key, handed on when the banner opens its product list. */
  url: JsonRead.text(),
  externalResourceUrl: JsonRead.text(),
  useForSubCategory: fromKey('UseForSubCategory', JsonRead.requiredFlag()),
  urlType: JsonRead.requiredInteger(),
  sequenceNo: JsonRead.requiredInteger(),
});
