/*
 * Defers the shop-in-shop banner page behind a dynamic import.
 */
import { lazyPage } from '@/core/router/lazy_page';

export const shopInShopBannerPage = lazyPage(
  async () =>
    (await import('./widgets/shop_in_shop/shop_in_shop_banner_page')).ShopInShopBannerPage,
);
