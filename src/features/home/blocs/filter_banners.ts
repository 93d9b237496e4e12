import { lastPathSegment } from '@/core/utils/last_path_segment';
import type { BannerModel } from '@/features/home/contract';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';

const SHOP_IN_SHOP = 8;
/** Reads a bare path such as "/shops/brand-a/" as an address. */
const PATH_BASE = 'https://path.invalid';

/**
 * A shop-in-shop banner with its shop's key in `url` (the last path segment of its outside
 * address) and no outside address; an address that does not read throws.
 */
function shopInShopRewrite(banner: BannerModel): BannerModel {
  const address = new URL(banner.externalResourceUrl ?? '', PATH_BASE);
  return { ...banner, url: lastPathSegment(address), externalResourceUrl: '' };
}

/**
 * The banners as the views show them: shop-in-shop banners rewritten, the others unchanged, in
 * their order. A shop-in-shop banner whose address does not read is left out on its own and
 * logged, so one broken banner never costs the others their place.
 */
export function filterBanners(banners: readonly BannerModel[], logger: AppLogger): BannerModel[] {
  return banners.flatMap((banner) => {
    if (banner.urlType !== SHOP_IN_SHOP) return [banner];
    try {
      return [shopInShopRewrite(banner)];
    } catch (error) {
      logger.e(`Failure while reading the address of shop-in-shop banner ${banner.id ?? ''}`, {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      return [];
    }
  });
}
