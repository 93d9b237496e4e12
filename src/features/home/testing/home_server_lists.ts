import type { ServerList } from '@/platform/testing/server_list';
import { readBannerList } from '../contract/banner_list_reader';
import { SisBannersModel } from '../contract/shop_in_shop/sis_banners_model';
import { SisCategoryModel } from '../contract/shop_in_shop/sis_category_model';
import { CampaignBanners } from '../models/campaign_banners';
import { PromotionPageModel } from '../models/promotion_page_model';

/** The home page's banners, shop-in-shop banners and offers. */
export const HOME_SERVER_LISTS: readonly ServerList[] = [
  ['the banners', 'kept', (items) => items, readBannerList],
  [
    'the campaign banners',
    'kept',
    (items) => ({ bottomList: items }),
    (json) => CampaignBanners.fromJson(json).bottomList,
  ],
  [
    'the shop-in-shop banners',
    'refused',
    (items) => items,
    (json) => SisBannersModel.fromJson(json).banners,
  ],
  [
    'the banners of a shop-in-shop',
    'refused',
    (items) => ({ ChildBanners: items }),
    (json) => SisCategoryModel.fromJson(json).childBanners,
  ],
  [
    'the offers of the home page',
    'dropped',
    (items) => ({ popularItems: items }),
    (json) => PromotionPageModel.fromJson(json).popularItems,
  ],
  [
    'the offers of the home page as product details',
    'dropped',
    (items) => ({ popularItems: { products: items } }),
    (json) => PromotionPageModel.fromJson(json).popularItems,
  ],
];
