import { withDeadline } from './deadline';
import type { HttpRequest, HttpResponse, HttpTransport } from './http_types';
import { readReplyText } from './reply_body';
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
 * "set-cookie"), or an in-process one that calls the mock back end directly. The deadline aborts
 * the request; the reply's body is read up to the request's size limit.
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(
    private readonly fetchFunction: typeof fetch = globalThis.fetch.bind(globalThis),
    private readonly extraInit: RequestInit = {},
  ) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return withDeadline(request.timeoutMs, async (signal) => {
      try {
        const response = await this.fetchFunction(request.url, {
          ...this.extraInit,
          method: request.method,
          headers: request.headers,
          ...(request.body === '' ? {} : { body: request.body }),
          ...(signal ? { signal } : {}),
        });
        return {
          status: response.status,
          headers: readHeaders(response.headers),
          body: await readReplyText(response, request.maxReplyBytes),
          request,
        };
      } catch (error) {
        // fetch reports every failure to reach the server, or to read on from it, as a TypeError.
        if (error instanceof TypeError) throw new SocketException(error.message, { cause: error });
        throw error;
      }
    });
  }
}
