import type { MiddlewareHandler } from 'hono';
import { BrowserCookieHeaders } from '../../src/platform/http/browser_cookie_headers';
import type { MockEnv } from './mock_app';

/**
 * The browser build's stand-in for native cookies. A page cannot send a "cookie" header nor read
 * "set-cookie", so the app's browser transport sends the cookie header under another name and
 * reads the "set-cookie" lines from a mirror header. This middleware maps both, for every route,
 * so that routes read and set cookies as they would for the phone app.
 */
export function browserCookieBridge(): MiddlewareHandler<MockEnv> {
  return async (c, next) => {
    const carried = c.req.header(BrowserCookieHeaders.request);
    if (carried !== undefined) {
      const headers = new Headers(c.req.raw.headers);
      headers.delete(BrowserCookieHeaders.request);
      if (!headers.has('cookie')) headers.set('cookie', carried);
      c.req.raw = new Request(c.req.raw, { headers });
    }
    await next();
    const setCookies = c.res.headers.getSetCookie();
    if (setCookies.length === 0) return;
    const response = new Response(c.res.body, c.res);
    response.headers.set(BrowserCookieHeaders.response, JSON.stringify(setCookies));
    response.headers.append('access-control-expose-headers', BrowserCookieHeaders.response);
    c.res = response;
  };
}
