import type { HttpRequest, HttpResponse, HttpTransport } from '@/platform/http/http_types';
import { HttpClient } from './http_client';

/** The platform's default client: the transport as it is. */
export class TransportHttpClient extends HttpClient {
  constructor(private readonly transport: HttpTransport) {
    super();
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.transport.send(request);
  }
}
