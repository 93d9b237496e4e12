/*
 * Passes a request through a chain of interceptors, sends what comes out, and passes the answer
 * through the same chain.
 */
import type { HttpRequest, HttpResponse } from '@/platform/http/http_types';
import { HttpClient } from './http_client';
import type { HttpInterceptor } from './http_interceptor';

/** A client whose requests and answers pass through the interceptors in order, around `inner`. */
export class InterceptedHttpClient extends HttpClient {
  constructor(
    private readonly interceptors: readonly HttpInterceptor[],
    private readonly inner: HttpClient,
  ) {
    super();
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    let outgoing = request;
    for (const interceptor of this.interceptors) {
      outgoing = await interceptor.interceptRequest(outgoing);
    }
    // A failed send leaves here at once, so no interceptor sees an answer for it.
    let response = await this.inner.send(outgoing);
    // First to last again, not reversed: a logger placed first records the answer before a later
    // interceptor can replace it or throw.
    for (const interceptor of this.interceptors) {
      response = await interceptor.interceptResponse(response);
    }
    return response;
  }
}
