/**
 * The last non-empty segment of an address's path, decoded: "/info/delivery/" gives "delivery".
 * A segment with a broken escape is kept as it stands; a path with no segment gives nothing.
 */
export function lastPathSegment(url: URL): string | undefined {
  const segment = url.pathname.split('/').findLast((part) => part !== '');
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
