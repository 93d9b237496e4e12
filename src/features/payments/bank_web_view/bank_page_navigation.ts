import type { ShopHosts } from '@/core/utils/shop_hosts';

/** Where the bank pages' web view may go. */
export interface BankPageHosts {
  /** The https origins of the payment providers' pages. */
  readonly providerOrigins: readonly string[];
  readonly shopHosts: Pick<ShopHosts, 'isShopPage'>;
}

/**
 * What a bank page does with an address its web view wants to open (a return is told apart
 * before): an https page of a provider or of the shop opens in the view; any other web address
 * goes to the system browser; anything else (another app's scheme, a script) goes nowhere.
 */
export function bankPageNavigationOf(
  address: string,
  { providerOrigins, shopHosts }: BankPageHosts,
): 'follow' | 'external' | 'blocked' {
  if (!URL.canParse(address)) return 'blocked';
  const url = new URL(address);
  if (
    url.protocol === 'https:' &&
    (providerOrigins.includes(url.origin) || shopHosts.isShopPage(url))
  )
    return 'follow';
  return url.protocol === 'https:' || url.protocol === 'http:' ? 'external' : 'blocked';
}
