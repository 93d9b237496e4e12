import { z } from 'zod/mini';
import { BrowserCookieHeaders } from './browser_cookie_headers';
import { FetchHttpTransport } from './fetch_transport';
import {
  headerValue,
  withoutHeader,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from './http_types';

const setCookieLines = z.array(z.string());

function decodeSetCookie(mirrored: string | undefined): string | undefined {
  if (mirrored === undefined) return undefined;
  try {
    const lines = setCookieLines.parse(JSON.parse(mirrored));
    return lines.length > 0 ? lines.join(',') : undefined;
  } catch {
    // A mirror header that is not a list of texts carries no cookie.
    return undefined;
  }
}

/**
 * The browser build's stand-in for native HTTP: the cookie header travels under another name, the
 * server's "set-cookie" lines come back in an exposed header, and the browser's own cookie jar is
 * never used, so the app's cookie manager stays the only keeper of cookies, as on the phone.
 */
export class BrowserHttpTransport implements HttpTransport {
  private readonly inner: FetchHttpTransport;

  constructor(fetchFunction: typeof fetch = globalThis.fetch.bind(globalThis)) {
    this.inner = new FetchHttpTransport(fetchFunction, { credentials: 'omit' });
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const cookie = headerValue(request.headers, 'cookie');
    const headers = withoutHeader(request.headers, 'cookie');
    if (cookie !== undefined) headers[BrowserCookieHeaders.request] = cookie;
    const response = await this.inner.send({ ...request, headers });
    const setCookie = decodeSetCookie(headerValue(response.headers, BrowserCookieHeaders.response));
    const responseHeaders = withoutHeader(response.headers, BrowserCookieHeaders.response);
    if (setCookie !== undefined) responseHeaders['set-cookie'] = setCookie;
    return { ...response, headers: responseHeaders, request };
  }
}
