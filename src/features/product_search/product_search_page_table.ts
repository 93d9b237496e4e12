import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { ShopInShopBannerRoute } from '@/core/router/routes/shop_in_shop_banner_route';
import { shopInShopBannerPage } from './product_search_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const productSearchPageTable: readonly FeaturePage[] = [
  laterPageOf(
    ShopInShopBannerRoute,
    lazyPageSource(shopInShopBannerPage, ({ args }) => ({
      sisBannersModel: args.sisBannersModel,
      parentTitle: args.parentTitle,
    })),
  ),
];
