import type { AnyRoute } from '@/core/router/page_route_info';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import { VelmoraInfoRoute } from '@/core/router/routes/velmora_info_route';
import { isInfoPageSlug } from '@/core/utils/info_page_slug';
import { lastPathSegment } from '@/core/utils/last_path_segment';
import type { ShopHosts } from '@/core/utils/shop_hosts';
import type { BannerModel, BannerState } from '@/features/home/contract';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { TabIndex } from '@/core/router/tab_index';

/** Where a tap on a banner leads. */
export type BannerDestination =
  | { readonly kind: 'page'; readonly route: AnyRoute; readonly tab: number }
  /** A web page of the system browser; only https addresses get this far. */
  | { readonly kind: 'external'; readonly url: URL }
  | { readonly kind: 'none' };

const NONE: BannerDestination = { kind: 'none' };

function list(
  defaultOrderTitle: string,
  fields: Partial<AllProductsRoute['args']>,
): BannerDestination {
  return {
    kind: 'page',
    tab: TabIndex.catalogue,
    route: new AllProductsRoute({
      defaultOrderTitle,
      searchString: '',
      homePageBanner: true,
      ...fields,
    }),
  };
}

/**
 * The key of the information page a banner names: a bare key, or an https page on the shop's
 * own hosts. Any other address opens nothing in the app's web view.
 */
export function infoPageKeyOf(url: string | undefined, shopHosts: ShopHosts): string | undefined {
  const text = url ?? '';
  if (isInfoPageSlug(text)) return text;
  if (!URL.canParse(text)) return undefined;
  const address = new URL(text);
  if (!shopHosts.isShopPage(address)) return undefined;
  const key = lastPathSegment(address);
  return key !== undefined && isInfoPageSlug(key) ? key : undefined;
}

/** An external link opens only as an https address. */
function externalAddress(url: string): BannerDestination {
  if (!URL.canParse(url)) return NONE;
  const address = new URL(url);
  return address.protocol === 'https:' ? { kind: 'external', url: address } : NONE;
}

/** What a tap on `banner` opens, by its decided tap action. */
export function bannerDestination(
  banner: BannerModel,
  state: BannerState,
  defaultOrderTitle: string,
  shopHosts: ShopHosts,
): BannerDestination {
  const { name: pageName, url } = banner;
  switch (state.type) {
    case 'unknown':
    case 'reservation':
      return NONE;
    case 'searchString':
      return list(defaultOrderTitle, {
        searchString: banner.searchString ?? '',
        pageName: banner.searchString,
        categoryId: '',
      });
    case 'category':
      return list(defaultOrderTitle, { pageName, categoryId: banner.categoryId });
    case 'inventoryGroup':
      return list(defaultOrderTitle, { pageName, categoryId: '', inventoryGroup: url });
    case 'shopInShop':
      return list(defaultOrderTitle, {
        pageName,
        categoryId: '',
        shopInShopCategory: true,
        bannerUrl: url,
        webUrl: url,
      });
    case 'info': {
      const key = infoPageKeyOf(url, shopHosts);
      return key === undefined
        ? NONE
        : { kind: 'page', tab: TabIndex.more, route: new VelmoraInfoRoute({ url: key }) };
    }
    case 'productDetails':
      return banner.productId === undefined
        ? NONE
        : {
            kind: 'page',
            tab: TabIndex.catalogue,
            route: new ProductDetailsPageRoute({
              productId: banner.productId,
              clickFromSearch: false,
            }),
          };
    case 'externalLink':
      return externalAddress(state.url);
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}

/**
 * Follows a banner's destination: a page through `openPage`, a web page in the system browser
 * through `launcher` when the platform can open it, nothing otherwise.
 */
export async function openBannerDestination(
  destination: BannerDestination,
  openPage: (route: AnyRoute, tab: number) => void,
  launcher: Pick<UrlLauncher, 'canLaunchUrl' | 'launchUrl'>,
): Promise<void> {
  if (destination.kind === 'page') openPage(destination.route, destination.tab);
  if (destination.kind !== 'external') return;
  if (launcher.canLaunchUrl(destination.url)) await launcher.launchUrl(destination.url);
}
