/**
 * The shop's own web hosts: a host is one of them when it is a shop domain or lies under one
 * ("www.shop.lt" under "shop.lt"). Pages on them may open in the app's own views.
 */
export class ShopHosts {
  private readonly domains: readonly string[];

  constructor(domains: readonly string[]) {
    this.domains = domains.map((domain) => domain.toLowerCase().replace(/^\./, ''));
  }

  isShopHost(hostname: string): boolean {
    const host = hostname.toLowerCase();
    return this.domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
  }

  /** An https address on a shop host. */
  isShopPage(url: URL): boolean {
    return url.protocol === 'https:' && this.isShopHost(url.hostname);
  }
}
