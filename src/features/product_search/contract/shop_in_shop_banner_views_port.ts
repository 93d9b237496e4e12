import type { ComponentType } from 'react';
import { InjectionToken } from '@/platform/service_locator';
import type { ShopInShopCategory } from '@/features/home/contract';

export interface ShopInShopBannersProps {
  /** The shop-in-shop category of the list; absent for every other list. */
  readonly model: ShopInShopCategory | undefined;
}

/** The banners that head a shop-in-shop product list: the big one, then the product banners. */
export interface ShopInShopBannerViewsPort {
  readonly ShopInShopBigBanner: ComponentType<ShopInShopBannersProps>;
  readonly ShopInShopProductBanners: ComponentType<ShopInShopBannersProps>;
}

export const ShopInShopBannerViewsPortToken = new InjectionToken<ShopInShopBannerViewsPort>(
  'ShopInShopBannerViewsPort',
);
