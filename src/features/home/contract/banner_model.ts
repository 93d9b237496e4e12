import type { z } from 'zod/mini';
import { fromKey, jsonModel, recordMaker } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const banner = jsonModel({
  /** Keys the banner's impressions, so that a banner seen again is reported once. */
  id: JsonRead.text(),
  imgId: JsonRead.text(),
  mobileImgId: JsonRead.text(),
  /** The picture of the wide (tablet) design. */
  nextDesignImg: JsonRead.text(),
  bannerCategoryId: fromKey('banner_category_id', JsonRead.text()),
  noAction: fromKey('no_action', JsonRead.flag()),
  /** The title of the product list a tap opens. */
  name: JsonRead.text(),
  img: JsonRead.text(),
  /** The picture of the phone design. */
  mobileImg: JsonRead.text(),
  searchString: fromKey('search_string', JsonRead.text()),
  categoryId: fromKey('category_id', JsonRead.text()),
  /** An information page, an inventory group or a shop-in-shop key, by `urlType`. */
  url: JsonRead.text(),
  externalResourceUrl: JsonRead.text(),
  productId: fromKey('product_id', JsonRead.text()),
  reserveDeliveryTimeSlot: fromKey('reserve_delivery_time_slot', JsonRead.flag()),
  useForSubCategory: fromKey('UseForSubCategory', JsonRead.flag()),
  /** 6 an external link, 7 an inventory group, 8 a shop-in-shop. */
  urlType: JsonRead.integer(),
  /** The 1-based place of a product banner in an offer list. */
  sequenceNo: JsonRead.integer(),
});

/** A promotional banner of the shop: the home carousel's, a category's, or one among products. */
export type BannerModel = z.output<typeof banner.schema>;

export const BannerModel = { ...banner, create: recordMaker(banner) };
