/** The providers' pages a pay-later payment may open, from the configuration. */
export interface ProviderPages {
  /** The https origins of the payment providers' pages. */
  readonly providerOrigins: readonly string[];
  /** The page every Neopay payment opens on, its token in the query. */
  readonly neopayWidgetUrl: string;
}

function parsed(address: string): URL | undefined {
  return URL.canParse(address) ? new URL(address) : undefined;
}

/**
 * Whether the bank link that a payment start named may open in the bank page: an https page on
 * a known provider's origin and, for Neopay, its widget page itself (origin and path compared,
 * so that a look-alike path or a host that merely begins with the widget's text is refused).
 */
export function isPayableBankLink(link: string, provider: string, pages: ProviderPages): boolean {
  const url = parsed(link);
  if (url === undefined || url.protocol !== 'https:') return false;
  if (!pages.providerOrigins.includes(url.origin)) return false;
  if (provider === 'EVERYPAY') return true;
  const widget = parsed(pages.neopayWidgetUrl);
  return widget !== undefined && url.origin === widget.origin && url.pathname === widget.pathname;
}
