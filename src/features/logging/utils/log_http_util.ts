import { z } from 'zod/mini';
import type { HttpResponse } from '@/platform/http/http_types';
import type { LogMessageSecurityUtil } from './log_message_security_util';

/** The provider's own code of the failure, where its answer names one. */
const providerError = z.object({
  errorCode: z.optional(z.union([z.string(), z.number()])),
  code: z.optional(z.union([z.string(), z.number()])),
});

function providerErrorCode(body: string): string | undefined {
  try {
    const parsed = providerError.safeParse(JSON.parse(body));
    const code = parsed.success ? (parsed.data.errorCode ?? parsed.data.code) : undefined;
    return code === undefined ? undefined : String(code);
  } catch {
    // An answer that is not JSON names no code.
    return undefined;
  }
}

/**
 * One-line descriptions of failed HTTP answers. A payment answer may carry the shopper's card and
 * contact data, so the body itself is never written: only the provider's error code.
 */
export class LogHttpUtil {
  constructor(private readonly security: LogMessageSecurityUtil) {}

  /** The request's origin ("null" without a request), the status and the provider's code. */
  formatMessageFromHttpResponse(response: HttpResponse): string {
    const origin = response.request ? response.request.url.origin : 'null';
    const code = providerErrorCode(response.body);
    const shown = code === undefined ? '' : this.security.secureJsonString(code);
    return `${origin} Error: ${response.status} Response: ${shown}`;
  }
}
