/** Where the older checkout's bank pages may open. */
export interface BankPageHosts {
  /** The beginning of every Neopay payment page's address. */
  readonly neopayWidgetUrl: string;
  /** The https origins of the payment providers' pages. */
  readonly providerOrigins: readonly string[];
}

/** The page a bank address opens in, or `refused` when it may open in none. */
export type BankPageChoice = 'neopay' | 'bankWindow' | 'refused';

function httpsUrlOf(address: string | undefined): URL | undefined {
  if (address === undefined || !URL.canParse(address)) return undefined;
  const url = new URL(address);
  return url.protocol === 'https:' ? url : undefined;
}

/**
 * Neopay's page is told by its origin and path, never by a text prefix: "https://neopay.example
 * .evil.test" starts with "https://neopay.example" too. Any other page opens only as https on a
 * provider's origin; an empty or other address opens nothing.
 */
export function bankPageChoiceOf(
  address: string | undefined,
  hosts: BankPageHosts,
): BankPageChoice {
  const url = httpsUrlOf(address);
  if (url === undefined) return 'refused';
  const widget = httpsUrlOf(hosts.neopayWidgetUrl);
  if (widget !== undefined && url.origin === widget.origin && url.pathname === widget.pathname)
    return 'neopay';
  return hosts.providerOrigins.includes(url.origin) ? 'bankWindow' : 'refused';
}
