import { err, type Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';

/** One banner of a shop-in-shop category, with only the fields the product lists read. */
export interface ShopInShopBanner {
  readonly urlType: number | undefined;
  readonly url: string | undefined;
  readonly externalResourceUrl: string | undefined;
}

/** A shop-in-shop category with its big banner and its child banners, as the product lists read it. */
export interface ShopInShopCategory {
  readonly category: { readonly id: string | undefined } | undefined;
  readonly bigBanner: ShopInShopBanner | undefined;
  readonly childBanners: readonly ShopInShopBanner[];
}

/** Reads shop-in-shop categories by shop name and category name. */
export interface ShopInShopPort {
  getCategoryData(
    shopName: string,
    categoryName: string,
  ): Promise<Result<ShopInShopCategory, Failure>>;
}

export const ShopInShopPortToken = new InjectionToken<ShopInShopPort>('ShopInShopPort');

/** No shops in the shop: every category is a failure to read. */
export const absentShopInShop: ShopInShopPort = {
  getCategoryData: () => Promise.resolve(err(new UnknownFailure())),
};
