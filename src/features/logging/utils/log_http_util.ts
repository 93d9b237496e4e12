import type { HttpResponse } from '@/platform/http/http_types';
import type { LogMessageSecurityUtil } from './log_message_security_util';

/** One-line descriptions of failed HTTP answers. */
export class LogHttpUtil {
  constructor(private readonly security: LogMessageSecurityUtil) {}

  /** The request's origin, the status and the masked body; the origin is "null" without a request. */
  formatMessageFromHttpResponse(response: HttpResponse): string {
    const origin = response.request ? response.request.url.origin : 'null';
    const body = this.security.secureJsonString(response.body);
    return `${origin} Error: ${response.status} Response: ${body}`;
  }
}
