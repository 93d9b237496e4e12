import type { HttpRequest, HttpResponse } from '@/platform/http/http_types';

/** One link of the client's chain: it may look at, change or refuse each request and answer. */
export interface HttpInterceptor {
  interceptRequest(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  interceptResponse(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
}
