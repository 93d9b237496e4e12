import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';
import type { SisBannerModel } from './shop_in_shop/sis_banner_model';
import type { SisBannersModel } from './shop_in_shop/sis_banners_model';
import type { SisCategoryModel } from './shop_in_shop/sis_category_model';

/** One banner of a shop-in-shop category, as the shop-in-shop repository reads it. */
export type ShopInShopBanner = SisBannerModel;

/** A shop-in-shop category with its big banner and its child banners. */
export type ShopInShopCategory = SisCategoryModel;

/** Reads the shop-in-shop banners, and categories by shop name and category name. */
export interface ShopInShopPort {
  /** The small banners of every shop-in-shop, cached. */
  getSisBanners(): Promise<Result<SisBannersModel, Failure>>;
  getCategoryData(
    shopName: string,
    categoryName: string,
  ): Promise<Result<ShopInShopCategory, Failure>>;
}

/** The shop-in-shop repository in the service locator, for the catalogue and the product lists. */
export const ShopInShopPortToken = new InjectionToken<ShopInShopPort>('ShopInShopPort');
