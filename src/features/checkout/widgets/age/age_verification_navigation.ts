/** The scheme of the e-signature app that the verification service may hand over to. */
const E_SIGNATURE_SCHEME = 'eparakstsid:';

/** Where an address that the verification view is about to open leads. */
export type AgeVerificationNavigation =
  /** A page of the verification service, or the return address: the view follows. */
  | { readonly type: 'follow' }
  /** The e-signature app's address, asked for by a page of the service: it opens outside. */
  | { readonly type: 'otherApp'; readonly url: string }
  /** Anything else: nothing opens. */
  | { readonly type: 'blocked' };

function parsed(address: string | undefined): URL | undefined {
  return address !== undefined && URL.canParse(address) ? new URL(address) : undefined;
}

function sameOrigin(a: URL, b: URL): boolean {
  return a.protocol === b.protocol && a.hostname === b.hostname && a.port === b.port;
}

/**
 * Whether `address` is the shop's return address: the same scheme, host and port, and its path
 * or a path below it (a prefix only up to a "/"); query and fragment may be anything.
 */
export function isReturnAddress(address: string | undefined, returnUrl: string): boolean {
  const candidate = parsed(address);
  const target = parsed(returnUrl);
  if (candidate === undefined || target === undefined || !sameOrigin(candidate, target)) {
    return false;
  }
  const path = target.pathname;
  if (candidate.pathname === path) return true;
  return candidate.pathname.startsWith(path.endsWith('/') ? path : `${path}/`);
}

/** Whether `address` is an https page of the service whose first page is `servicePage`. */
function isServicePage(address: URL, servicePage: string): boolean {
  const service = parsed(servicePage);
  return service !== undefined && address.protocol === 'https:' && sameOrigin(address, service);
}

/**
 * Where the verification view may go from the page at `currentPage`: it follows only the
 * service's https pages and the return address; only the service's own pages may hand an
 * address of exactly the e-signature app's scheme to that app.
 */
export function ageVerificationNavigationOf(
  requested: string,
  {
    servicePage,
    returnUrl,
    currentPage,
  }: {
    readonly servicePage: string;
    readonly returnUrl: string;
    readonly currentPage: string;
  },
): AgeVerificationNavigation {
  const url = parsed(requested);
  if (url === undefined) return { type: 'blocked' };
  if (url.protocol === E_SIGNATURE_SCHEME) {
    const from = parsed(currentPage);
    return from !== undefined && isServicePage(from, servicePage)
      ? { type: 'otherApp', url: requested }
      : { type: 'blocked' };
  }
  if (isReturnAddress(requested, returnUrl) || isServicePage(url, servicePage)) {
    return { type: 'follow' };
  }
  return { type: 'blocked' };
}
