import type { ShopHosts } from '@/core/utils/shop_hosts';

/** The card provider's return scheme. */
export const CARD_PROVIDER_SCHEME = 'adyencheckout:';

/** What becomes of a link that opened the app, before anything is asked of the server. */
export type IncomingLink =
  /** No readable link: leads to the not-found page. */
  | { readonly kind: 'missing' }
  /** Dropped without a trace on screen; the reason is for the log. */
  | { readonly kind: 'ignored'; readonly reason: string }
  /** A page of the shop's own site over https. */
  | { readonly kind: 'web'; readonly uri: string }
  /** A link of an app scheme, such as the card provider's return. */
  | { readonly kind: 'custom'; readonly uri: string };

function parse(link: string): URL | undefined {
  return URL.canParse(link) ? new URL(link) : undefined;
}

/**
 * Sorts an incoming link. Web links count only over https, on one of the shop's own hosts and
 * with a path; plain http is never followed.
 */
export function classifyIncomingLink(link: string | undefined, shopHosts: ShopHosts): IncomingLink {
  if (link === undefined) return { kind: 'missing' };
  const url = parse(link);
  if (url === undefined) return { kind: 'missing' };
  switch (url.protocol) {
    case 'http:':
      return { kind: 'ignored', reason: 'plain http' };
    case 'https:':
      if (!shopHosts.isShopPage(url)) return { kind: 'ignored', reason: 'not a shop host' };
      if (url.pathname === '/' || url.pathname === '') {
        return { kind: 'ignored', reason: 'no path' };
      }
      return { kind: 'web', uri: url.href };
    default:
      return { kind: 'custom', uri: url.href };
  }
}

/** The link without its query and fragment, for log lines: a query may carry a token. */
export function linkForLog(link: string | undefined): string {
  if (link === undefined) return 'null';
  const url = parse(link);
  if (url === undefined) return '<unreadable link>';
  const query = url.search === '' ? '' : '?…';
  return `${url.protocol}//${url.host}${url.pathname}${query}`;
}
