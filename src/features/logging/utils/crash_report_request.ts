import { redactedHeaders } from '@/core/http/shown_header_names';

/** The request facts of a crash report that may carry secrets. */
interface CrashReportRequest {
  url?: string;
  headers?: Record<string, string>;
  cookies?: unknown;
  data?: unknown;
  query_string?: unknown;
}

/**
 * The request of a crash report as it may leave the device: only the headers that may be sent
 * keep their values; cookies, the body and the query are left out.
 */
export function redactedCrashReportRequest<T extends CrashReportRequest>(request: T) {
  const { headers, cookies: _cookies, data: _data, query_string: _query, url, ...rest } = request;
  return {
    ...rest,
    ...(url === undefined ? {} : { url: url.replace(/[?#].*$/s, '') }),
    ...(headers === undefined ? {} : { headers: redactedHeaders(headers) }),
  };
}
