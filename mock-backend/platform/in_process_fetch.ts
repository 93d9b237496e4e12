import type { MockBackend } from '../app';
import { CLOSE_SOCKET_HEADER } from './mock_app';

/** The origin that in-process requests are addressed to, as in the demo configuration. */
export const MOCK_ORIGIN = 'https://localhost:8443';

/**
 * A `fetch` that hands requests straight to the mock back end, without a server. A dropped
 * connection fails the way a real fetch fails: with a `TypeError`.
 */
export function inProcessFetch(backend: MockBackend): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const response = await backend.app.fetch(request, {});
    if (response.headers.get(CLOSE_SOCKET_HEADER)) throw new TypeError('fetch failed');
    return response;
  };
}
