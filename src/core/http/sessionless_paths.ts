/** The content service's notices, asked for with the service's own bearer token. */
export const INFORMATION_BANNERS_PATH = '/api/v1/cms/information-banners';

/**
 * Whether a request goes without the shopper's session: its refusal (401, 403) says nothing of
 * whether the shopper is still signed in.
 */
export function isSessionlessPath(url: URL | undefined): boolean {
  return url?.pathname === INFORMATION_BANNERS_PATH;
}
