import { CapacitorHttp } from '@capacitor/core';
import type { HttpRequest, HttpResponse, HttpTransport } from './http_types';
import { SocketException } from './socket_exception';

function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

/** The phone's native HTTP: it sends a "cookie" header and reads "set-cookie" as they are. */
export class NativeHttpTransport implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpResponse> {
    let answer: Awaited<ReturnType<typeof CapacitorHttp.request>>;
    try {
      answer = await CapacitorHttp.request({
        url: request.url.href,
        method: request.method,
        headers: { ...request.headers },
        responseType: 'text',
        ...(request.body === '' ? {} : { data: request.body }),
      });
    } catch (error) {
      // Native HTTP answers every status; it fails only when the server cannot be reached.
      throw new SocketException(error instanceof Error ? error.message : String(error), {
        cause: error,
      });
    }
    // The native side hands JSON bodies over already decoded; the app reads bodies as text.
    const data: unknown = answer.data;
    const body = typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);
    return { status: answer.status, headers: lowerCaseNames(answer.headers), body, request };
  }
}
