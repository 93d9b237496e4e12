/**
 * A browser can neither send a "cookie" header from script nor read "set-cookie". The browser
 * build stands in for the phone's native HTTP with these two headers, which the mock back end
 * maps to and from the real ones.
 */
export const BrowserCookieHeaders = {
  /** Carries the request's cookie header. */
  request: 'x-browser-cookie',
  /** Carries the response's "set-cookie" lines, as a JSON list of texts. */
  response: 'x-browser-set-cookie',
} as const;
