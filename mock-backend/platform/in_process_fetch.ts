import type { MockBackend } from '../app';
import { CLOSE_SOCKET_HEADER } from './mock_app';

/** The origin that in-process requests are addressed to, as in the demo configuration. */
export const MOCK_ORIGIN = 'https://localhost:8443';

/** The reason a cancelled request fails with, as a real fetch gives it. */
function abortReason(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  return reason instanceof Error
    ? reason
    : new DOMException('The request was aborted', 'AbortError');
}

/** `answer`, unless `signal` aborts first. */
function unlessAborted(answer: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(abortReason(signal));
      return;
    }
    signal.addEventListener('abort', () => {
      reject(abortReason(signal));
    });
    answer.then(resolve, reject);
  });
}

/**
 * A `fetch` that hands requests straight to the mock back end, without a server. A dropped
 * connection fails the way a real fetch fails: with a `TypeError`; a cancelled request with the
 * reason of its signal.
 */
export function inProcessFetch(backend: MockBackend): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const response = await unlessAborted(
      Promise.resolve(backend.app.fetch(request, {})),
      request.signal,
    );
    if (response.headers.get(CLOSE_SOCKET_HEADER)) throw new TypeError('fetch failed');
    return response;
  };
}
