/** The content service's notices, asked for with the service's own bearer token. */
export const INFORMATION_BANNERS_PATH = '/api/v1/cms/information-banners';

/**
 * The bank lists of the two payment-initiation providers. A page without sign-in reads them too,
 * and their refusal says that paying from the shopper's location is not possible.
 */
const BANK_LIST_PATHS: readonly RegExp[] = [
  /^\/payments\/kevin\/api\/v1\/banks\/supported\/[a-z]+$/,
  /^\/api\/v1\/payments\/neopay\/banks$/,
];

/**
 * Whether a request goes without the shopper's session: its refusal (401, 403) says nothing of
 * whether the shopper is still signed in.
 */
export function isSessionlessPath(url: URL | undefined): boolean {
  if (url === undefined) return false;
  return (
    url.pathname === INFORMATION_BANNERS_PATH ||
    BANK_LIST_PATHS.some((path) => path.test(url.pathname))
  );
}
