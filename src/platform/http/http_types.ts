/** Header names to values, in the order they were put in. */
export type HttpHeaders = Readonly<Record<string, string>>;

export interface HttpRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: HttpHeaders;
  /** The body text; empty when the request has none. */
  readonly body: string;
  /**
   * How long the whole exchange may take, in milliseconds, the reply's body included; past it the
   * request fails with `RequestTimeoutException`. No deadline when absent.
   */
  readonly timeoutMs?: number;
  /** The largest reply body taken, in bytes; a larger one fails with `ReplyTooLargeException`. */
  readonly maxReplyBytes?: number;
}

export interface HttpResponse {
  readonly status: number;
  /**
   * Names in lower case. Several "set-cookie" lines are folded into one value, separated by
   * commas, as the cookie manager stores them.
   */
  readonly headers: HttpHeaders;
  readonly body: string;
  /** The request this answers, as it was sent. */
  readonly request?: HttpRequest;
}

/**
 * Sends one request over the network. A failure to reach the server is a `SocketException`; the
 * request's deadline and reply size limit are kept as `HttpRequest` describes.
 */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The first header named `name`, compared without regard to case. */
export function headerValue(headers: HttpHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const found = Object.keys(headers).find((key) => key.toLowerCase() === wanted);
  return found === undefined ? undefined : headers[found];
}

/** The headers without any header named `name` (compared without regard to case). */
export function withoutHeader(headers: HttpHeaders, name: string): Record<string, string> {
  const wanted = name.toLowerCase();
  return Object.fromEntries(
    Object.entries(headers).filter(([key]) => key.toLowerCase() !== wanted),
  );
}
