import {
  CapacitorHttp,
  type HttpOptions,
  type HttpResponse as NativeResponse,
} from '@capacitor/core';
import { withDeadline } from './deadline';
import type { HttpRequest, HttpResponse, HttpTransport } from './http_types';
import { checkReplySize } from './reply_body';
import { RequestTimeoutException } from './request_timeout_exception';
import { SocketException } from './socket_exception';

/** How the platforms word a request that ran out of time ("timeout", "timed out"). */
const TIMED_OUT = /time(d)?[ -]?out/i;

function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

/** The platform's error as this layer's: a time-out, or a server that could not be reached. */
function transportFailure(error: unknown, timeoutMs: number | undefined): Error {
  const message = error instanceof Error ? error.message : String(error);
  if (timeoutMs !== undefined && TIMED_OUT.test(message)) {
    return new RequestTimeoutException(timeoutMs);
  }
  return new SocketException(message, { cause: error });
}

/**
 * The phone's native HTTP: it sends a "cookie" header and reads "set-cookie" as they are. The
 * deadline goes to the platform's connect and read time-outs, and also bounds the whole call.
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(
    private readonly nativeRequest: (options: HttpOptions) => Promise<NativeResponse> = (options) =>
      CapacitorHttp.request(options),
  ) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    const { timeoutMs } = request;
    return withDeadline(timeoutMs, async () => {
      let answer: NativeResponse;
      try {
        answer = await this.nativeRequest({
          url: request.url.href,
          method: request.method,
          headers: { ...request.headers },
          responseType: 'text',
          ...(timeoutMs === undefined ? {} : { connectTimeout: timeoutMs, readTimeout: timeoutMs }),
          ...(request.body === '' ? {} : { data: request.body }),
        });
      } catch (error) {
        // Native HTTP answers every status; it fails only when the server cannot be reached.
        throw transportFailure(error, timeoutMs);
      }
      // The native side hands JSON bodies over already decoded; the app reads bodies as text.
      const data: unknown = answer.data;
      const body = typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);
      checkReplySize(body, request.maxReplyBytes);
      return { status: answer.status, headers: lowerCaseNames(answer.headers), body, request };
    });
  }
}
