import { lastPathSegment } from '@/core/utils/last_path_segment';
import type { ShopHosts } from '@/core/utils/shop_hosts';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';

/** What a link inside an information page leads to. */
export type InfoNavigation =
  /** The loaded page itself: the web view follows. */
  | { readonly type: 'follow' }
  /** Another information page of the shop, opened on top by its key. */
  | { readonly type: 'infoPage'; readonly url: string }
  /** Anything else that may be opened: the system browser, dialler or mail app. */
  | { readonly type: 'external'; readonly url: URL }
  /** Nothing opens: an address that is unreadable or of another scheme. */
  | { readonly type: 'blocked' };

function parse(url: string): URL | undefined {
  return URL.canParse(url) ? new URL(url) : undefined;
}

/**
 * Where a link of the information page at `loadedUrl` leads. An address counts as an
 * information page only on the shop's own hosts over https; the view follows only the loaded
 * address itself.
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
  const slug = lastPathSegment(requested);
  if (shopHosts.isShopPage(requested) && requested.pathname.includes('info') && slug) {
    return { type: 'infoPage', url: slug };
  }
  if (launcher.canLaunchUrl(requested)) return { type: 'external', url: requested };
  return { type: 'blocked' };
}
