import type { HttpRequest, HttpResponse, HttpTransport } from './http_types';
import { SocketException } from './socket_exception';

/** Reads response headers, folding several "set-cookie" lines with commas. */
function readHeaders(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    if (name !== 'set-cookie') result[name] = value;
  });
  const cookies = headers.getSetCookie();
  if (cookies.length > 0) result['set-cookie'] = cookies.join(',');
  return result;
}

/**
 * Requests through a `fetch` function: Node's in unit tests (which may send "cookie" and read
 * "set-cookie"), or an in-process one that calls the mock back end directly.
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(
    private readonly fetchFunction: typeof fetch = globalThis.fetch.bind(globalThis),
    private readonly extraInit: RequestInit = {},
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await this.fetchFunction(request.url, {
        ...this.extraInit,
        method: request.method,
        headers: request.headers,
        ...(request.body === '' ? {} : { body: request.body }),
      });
    } catch (error) {
      // fetch reports every failure to reach the server as a TypeError.
      if (error instanceof TypeError) throw new SocketException(error.message, { cause: error });
      throw error;
    }
    return {
      status: response.status,
      headers: readHeaders(response.headers),
      body: await response.text(),
      request,
    };
  }
}
