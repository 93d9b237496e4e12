import type { ShopHosts } from '@/core/utils/shop_hosts';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';

/** Where an address of the terms page leads. */
export type TermsNavigation =
  /** An https page of the shop: the app's view follows. */
  | { readonly type: 'follow' }
  /** Anything the launcher opens: the system browser, dialler or mail app. */
  | { readonly type: 'external'; readonly url: URL }
  /** Nothing opens: an address that is unreadable or that the launcher refuses. */
  | { readonly type: 'blocked' };

/** Only the shop's own https pages open in the app; others go outside, or nowhere. */
export function termsNavigationOf(
  address: string,
  shopHosts: Pick<ShopHosts, 'isShopPage'>,
  launcher: Pick<UrlLauncher, 'canLaunchUrl'>,
): TermsNavigation {
  if (!URL.canParse(address)) return { type: 'blocked' };
  const url = new URL(address);
  if (shopHosts.isShopPage(url)) return { type: 'follow' };
  return launcher.canLaunchUrl(url) ? { type: 'external', url } : { type: 'blocked' };
}
