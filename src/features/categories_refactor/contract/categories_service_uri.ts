import type { QueryParameters } from '@/core/http/uri_util';
import { serverIdSegment } from '@/core/utils/server_id';

/** The category-list path of a country: "lt", "lv" or "ee", never anything that leaves its segment. */
export function categoriesPath(country: string): string {
  return `/api/cache/v1/country/${serverIdSegment(country)}/categories`;
}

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
