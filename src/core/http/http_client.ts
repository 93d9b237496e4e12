import type { HttpHeaders, HttpRequest, HttpResponse } from '@/platform/http/http_types';

export interface HttpRequestOptions {
  headers?: HttpHeaders;
  /** The body text, for instance `JSON.stringify` of the payload. */
  body?: string;
  /** A deadline of its own, in milliseconds, instead of the client's. */
  timeoutMs?: number;
}

/** Sends requests; the verbs build the request and hand it to `send`. */
export abstract class HttpClient {
  abstract send(request: HttpRequest): Promise<HttpResponse>;

  get(url: URL, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.request('GET', url, options);
  }

  post(url: URL, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.request('POST', url, options);
  }

  put(url: URL, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.request('PUT', url, options);
  }

  patch(url: URL, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.request('PATCH', url, options);
  }

  delete(url: URL, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.request('DELETE', url, options);
  }

  private request(method: string, url: URL, options: HttpRequestOptions): Promise<HttpResponse> {
    const { headers = {}, body = '', timeoutMs } = options;
    return this.send({
      method,
      url,
      headers,
      body,
      ...(timeoutMs === undefined ? {} : { timeoutMs }),
    });
  }
}
