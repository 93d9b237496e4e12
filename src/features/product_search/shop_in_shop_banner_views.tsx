import { lazy, Suspense, type ReactNode } from 'react';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import {
  ShopInShopBannerViewsPortToken,
  type ShopInShopBannersProps,
  type ShopInShopBannerViewsPort,
} from '@/features/product_search/contract/shop_in_shop_banner_views_port';

const BigBanner = lazy(async () => ({
  default: (await import('./widgets/shop_in_shop/shop_in_shop_big_banner')).ShopInShopBigBanner,
}));
const ProductBanners = lazy(async () => ({
  default: (await import('./widgets/shop_in_shop/shop_in_shop_product_banners'))
    .ShopInShopProductBanners,
}));

/**
 * The banners above a shop-in-shop's product list, each loaded when a list first draws it, so
 * that their code stays out of the first screen; the list shows on while they load.
 */
const shopInShopBannerViews: ShopInShopBannerViewsPort = {
  ShopInShopBigBanner: ({ model }: ShopInShopBannersProps): ReactNode =>
    model === undefined ? null : (
      <Suspense fallback={null}>
        <BigBanner model={model} />
      </Suspense>
    ),
  ShopInShopProductBanners: ({ model }: ShopInShopBannersProps): ReactNode =>
    model === undefined ? null : (
      <Suspense fallback={null}>
        <ProductBanners model={model} />
      </Suspense>
    ),
};

export function registerShopInShopBannerViews({ locator }: RegistrationScope): void {
  locator.registerSingleton(ShopInShopBannerViewsPortToken, shopInShopBannerViews);
}
