import type { HttpRequest, HttpResponse, HttpTransport } from '@/platform/http/http_types';
import { HttpClient } from './http_client';
import { DEFAULT_HTTP_LIMITS, type HttpLimits } from './http_limits';

/**
 * The platform's default client: the transport, with the client's deadline and reply size limit
 * on every request that does not bring its own.
 */
export class TransportHttpClient extends HttpClient {
  constructor(
    private readonly transport: HttpTransport,
    private readonly limits: HttpLimits = DEFAULT_HTTP_LIMITS,
  ) {
    super();
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.transport.send({
      ...request,
      timeoutMs: request.timeoutMs ?? this.limits.timeoutMs,
      maxReplyBytes: request.maxReplyBytes ?? this.limits.maxReplyBytes,
    });
  }
}
