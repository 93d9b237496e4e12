/*
 * Marks outgoing requests as JSON and, on the way back, sends a crash report for a response whose
 * status is not exactly 200, then hands that response on unchanged. The address and headers go
 * through the two redaction helpers before they enter the report, so anything added there needs
 * the same care.
 */
import { currentStackTrace } from '@/platform/stack_trace';
import type { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import type { HttpRequest, HttpResponse } from '@/platform/http/http_types';
import { JitsuFailure } from '@/shared/domain/failures/jitsu_failure';
import type { HttpInterceptor } from '../http_interceptor';
import { redactedHeaders } from '../shown_header_names';

/** The request's address with the value of its "token" query parameter replaced. */
export function redactedUrl(url: URL): string {
  if (!url.searchParams.has('token')) return url.href;
  // Works on a copy because `set` changes a URL in place and the request still holds the original.
  // Repeated tokens collapse into one: "?token=a&token=b" becomes "?token=redacted".
  const copy = new URL(url.href);
  copy.searchParams.set('token', 'redacted');
  return copy.href;
}

/** The event collector's client: JSON requests, and a crash report for every answer but 200. */
export class JitsuHeaderInterceptor implements HttpInterceptor {
  constructor(private readonly crashReporter: CrashReporter) {}

  interceptRequest(request: HttpRequest): HttpRequest {
    return { ...request, headers: { ...request.headers, 'Content-Type': 'application/json' } };
  }

  async interceptResponse(response: HttpResponse): Promise<HttpResponse> {
    if (response.status === 200) return response;
    const { request } = response;
    const path = request?.url.pathname ?? '';
    const method = request?.method ?? '';
    const status = String(response.status);
    // Awaited, so the caller gets the response after the report call has resolved; the fingerprint
    // separates failures by method, path and status.
    await this.crashReporter.captureException(new JitsuFailure('Jitsu API error'), {
      stacktrace: currentStackTrace(),
      tags: { 'api-domain': 'jitsu', 'api-endpoint': path },
      contexts: {
        http: {
          url: request ? redactedUrl(request.url) : '',
          method,
          headers: request ? redactedHeaders(request.headers) : {},
          status_code: status,
        },
      },
      fingerprint: ['api-error', method, path, status],
    });
    return response;
  }
}
