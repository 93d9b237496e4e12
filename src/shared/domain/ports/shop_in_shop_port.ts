import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';

/** One banner of a shop-in-shop category, with the fields the product lists and banners read. */
export interface ShopInShopBanner {
  readonly id?: string;
  readonly name?: string;
  /** The banner's picture. */
  readonly img?: string;
  readonly urlType: number | undefined;
  readonly url?: string;
  readonly externalResourceUrl?: string;
}

/** A shop-in-shop category with its big banner and its child banners, as the product lists read it. */
export interface ShopInShopCategory {
  readonly category?: { readonly id: string | undefined };
  readonly bigBanner?: ShopInShopBanner;
  readonly childBanners: readonly ShopInShopBanner[];
}

/** Reads shop-in-shop categories by shop name and category name. */
export interface ShopInShopPort {
  getCategoryData(
    shopName: string,
    categoryName: string,
  ): Promise<Result<ShopInShopCategory, Failure>>;
}

/** The shop-in-shop repository in the service locator, for the product lists. */
export const ShopInShopPortToken = new InjectionToken<ShopInShopPort>('ShopInShopPort');
