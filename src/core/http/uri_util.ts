/** A query value; lists repeat their key. An absent value leaves its key out. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type QueryParameters = Readonly<Record<string, QueryValue>>;

/**
 * Some endpoints take the literal text "null" for a missing value (a category tree's `parent_id`,
 * a product lookup's `isEAN`, a cart line's `cartId`, an order addition's `additionId`); their
 * repositories pass this text explicitly, since an absent value is left out of the query.
 */
export const NULL_QUERY_VALUE = 'null';

function joinPaths(basePath: string, path: string): string {
  const base = basePath.endsWith('/') ? basePath.slice(0, -1) : basePath;
  return `${base}${path.startsWith('/') ? path : `/${path}`}`;
}

/** Builds the https addresses of requests. */
export class UriUtil {
  /**
   * The https address of `path` on `baseUrl` (any "https://" in it dropped) with the query in the
   * given order; values that are not texts are written in their text form. The path is set as a
   * path, so a "?" or "#" in it cannot start a query or fragment.
   */
  httpsUri(baseUrl: string, path: string, queryParameters?: QueryParameters): URL {
    const url = new URL(`https://${baseUrl.replaceAll('https://', '')}`);
    url.pathname = joinPaths(url.pathname, path);
    for (const [key, value] of Object.entries(queryParameters ?? {})) {
      if (value === null || value === undefined) continue;
      const values = Array.isArray(value) ? value : [value];
      for (const item of values) url.searchParams.append(key, String(item));
    }
    return url;
  }
}
