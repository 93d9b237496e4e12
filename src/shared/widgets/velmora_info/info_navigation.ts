import { isInfoPageSlug } from '@/core/utils/info_page_slug';
import { lastPathSegment } from '@/core/utils/last_path_segment';
import type { ShopHosts } from '@/core/utils/shop_hosts';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';

/** What a link inside an information page leads to. */
export type InfoNavigation =
  /** The loaded page itself: the web view follows. */
  | { readonly type: 'follow' }
  /** Another information page of the shop, opened on top by its key. */
  | { readonly type: 'infoPage'; readonly url: string }
  /** Anything else that the launcher opens: the system browser, dialler or mail app. */
  | { readonly type: 'external'; readonly url: URL }
  /** Nothing opens: an address that is unreadable or that the launcher refuses. */
  | { readonly type: 'blocked' };

function parse(url: string): URL | undefined {
  return URL.canParse(url) ? new URL(url) : undefined;
}

/**
 * The shop's information path: "/info/" and the page's key, at the root of the site or under a
 * language ("/en/info/delivery"). "info" elsewhere in a path ("/prekes/info/x") is a shop page
 * of another kind.
 */
const INFO_PATH = /^\/(?:[a-z]{2}\/)?info\/[^/]+\/?$/;

/** The key of the shop's information page that `url` names, if it names one. */
function infoPageKey(url: URL, shopHosts: ShopHosts): string | undefined {
  if (!shopHosts.isShopPage(url) || !INFO_PATH.test(url.pathname)) return undefined;
  const key = lastPathSegment(url);
  return key !== undefined && isInfoPageSlug(key) ? key : undefined;
}

/**
 * Where a link of the information page at `loadedUrl` leads. An address counts as an
 * information page only on the shop's own hosts over https, on the shop's information path
 * with a key of the shape of a page key; the view follows only the loaded address itself.
 */
export function infoNavigationOf(
  requestedUrl: string,
  loadedUrl: string,
  shopHosts: ShopHosts,
  launcher: UrlLauncher,
): InfoNavigation {
  const requested = parse(requestedUrl);
  if (!requested) return { type: 'blocked' };
  if (requested.href === parse(loadedUrl)?.href) return { type: 'follow' };
  const key = infoPageKey(requested, shopHosts);
  if (key !== undefined) return { type: 'infoPage', url: key };
  if (launcher.canLaunchUrl(requested)) return { type: 'external', url: requested };
  return { type: 'blocked' };
}
