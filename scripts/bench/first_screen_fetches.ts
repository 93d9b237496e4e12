import type { RequestSpan } from './measurement';

/** What a request fetched, by its address. */
export type FetchKind = 'page' | 'scripts' | 'styles' | 'fonts' | 'pictures' | 'answers';

export const FETCH_KINDS: readonly FetchKind[] = [
  'page',
  'scripts',
  'styles',
  'fonts',
  'pictures',
  'answers',
];

/** The kinds whose bytes the first screen's weight counts: the code, its styles and its fonts. */
export const WEIGHED_KINDS: readonly FetchKind[] = ['scripts', 'styles', 'fonts'];

const KIND_BY_EXTENSION: Readonly<Record<string, FetchKind>> = {
  js: 'scripts',
  mjs: 'scripts',
  css: 'styles',
  woff2: 'fonts',
  woff: 'fonts',
  ttf: 'fonts',
  svg: 'pictures',
  png: 'pictures',
  jpg: 'pictures',
  jpeg: 'pictures',
  webp: 'pictures',
  avif: 'pictures',
  gif: 'pictures',
  ico: 'pictures',
};

/** The kind of the request at `url`; `pageUrl` is the document's. */
export function fetchKind(url: string, pageUrl: string): FetchKind {
  if (url === pageUrl) return 'page';
  const extension = /\.([a-z0-9]+)$/i.exec(new URL(url).pathname)?.[1]?.toLowerCase();
  return (extension === undefined ? undefined : KIND_BY_EXTENSION[extension]) ?? 'answers';
}

/** How many requests of a kind, and their bytes as they came over the network. */
export interface Fetched {
  readonly files: number;
  readonly bytes: number;
}

/**
 * The requests asked for by `until`, by kind; the first request is the document. Each request
 * counts, a file fetched twice twice.
 */
export function fetchedBy(
  requests: readonly RequestSpan[],
  until: number,
): ReadonlyMap<FetchKind, Fetched> {
  const byKind = new Map<FetchKind, Fetched>(
    FETCH_KINDS.map((kind) => [kind, { files: 0, bytes: 0 }]),
  );
  const pageUrl = requests[0]?.url ?? '';
  for (const request of requests) {
    if (request.start > until) continue;
    const kind = fetchKind(request.url, pageUrl);
    const { files, bytes } = byKind.get(kind) ?? { files: 0, bytes: 0 };
    byKind.set(kind, { files: files + 1, bytes: bytes + request.bytes });
  }
  return byKind;
}
