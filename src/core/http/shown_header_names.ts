import { HeaderNames } from './header_names';

/**
 * The headers whose values a log line or a crash report may carry as they are: how a request was
 * made and what kind of answer came. Any other header, credentials and whatever a server or an
 * interceptor adds later, is written with its value replaced.
 */
const SHOWN_HEADER_NAMES: ReadonlySet<string> = new Set(
  [
    'accept',
    HeaderNames.acceptLanguage,
    HeaderNames.contentType,
    'content-length',
    'cache-control',
    'date',
    'etag',
    'user-agent',
    HeaderNames.appPlatform,
    HeaderNames.appVersion,
    HeaderNames.xTarget,
    HeaderNames.xSource,
    HeaderNames.channel,
    HeaderNames.xPlatform,
    HeaderNames.xVersion,
    HeaderNames.pType,
  ].map((name) => name.toLowerCase()),
);

/** Whether the value of header `name` may be shown; names are compared without regard to case. */
export function isShownHeader(name: string): boolean {
  return SHOWN_HEADER_NAMES.has(name.toLowerCase());
}

/** `headers` with the value of every header that may not be shown replaced by `replacement`. */
export function redactedHeaders(
  headers: Readonly<Record<string, string>>,
  replacement = 'redacted',
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      isShownHeader(name) ? value : replacement,
    ]),
  );
}
