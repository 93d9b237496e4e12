import type { QueryParameters } from '@/core/http/uri_util';

/**
 * The address of `path` on the categories service: only the scheme, host and port of the
 * configured address count, so a path in the configuration never prefixes the request.
 */
export function categoriesServiceUri(
  serviceUrl: string,
  path: string,
  queryParameters: QueryParameters,
): URL {
  const url = new URL(path, new URL(serviceUrl).origin);
  for (const [key, value] of Object.entries(queryParameters))
    url.searchParams.append(key, String(value ?? ''));
  return url;
}
