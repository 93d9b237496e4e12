/*
 * Builds the product list route for a banner, taking the page name and the addresses from the
 * banner and the default sort title from the localized texts.
 */
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { SisBannerModelExtension } from '@/core/extensions/sis_banner_model_extension';
import type { SisBannerModel } from '@/features/home/contract';
import type { AppLocalizations } from '@/generated/l10n';

/** The product list of a banner's shop-in-shop; the strip's banners also pass on their link. */
export function shopInShopListRoute(
  banner: SisBannerModel,
  texts: AppLocalizations,
  { withExternalResource }: { withExternalResource: boolean },
): AllProductsRoute {
  // Without withExternalResource the spread adds nothing, so externalResourceUrl is left out
  // altogether instead of being passed as undefined.
  return new AllProductsRoute({
    defaultOrderTitle: texts.default_sort,
    searchString: '',
    pageName: banner.name,
    categoryId: '',
    shopInShopCategory: true,
    bannerUrl: banner.url,
    webUrl: SisBannerModelExtension.webUrl(banner),
    ...(withExternalResource ? { externalResourceUrl: banner.externalResourceUrl } : {}),
  });
}
