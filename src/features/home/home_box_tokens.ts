import type { AppBox } from '@/features/cache';
import { InjectionToken } from '@/platform/service_locator';
import type { PromotionPageModel } from './models/promotion_page_model';
import type { SisBannersModel } from '@/features/home/contract/shop_in_shop/sis_banners_model';
import type { SisCategoryModel } from '@/features/home/contract/shop_in_shop/sis_category_model';

/** The typed caches of the home page's offers and the shop-in-shop banners, as the service locator knows them. */
export const HomeBoxTokens = {
  promotionPageModel: new InjectionToken<AppBox<PromotionPageModel>>('AppBox<PromotionPageModel>'),
  sisBannersModel: new InjectionToken<AppBox<SisBannersModel>>('AppBox<SisBannersModel>'),
  sisCategoryModel: new InjectionToken<AppBox<SisCategoryModel>>('AppBox<SisCategoryModel>'),
} as const;
