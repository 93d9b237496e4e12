import { createMockBackend, type MockBackend } from '@mock-backend/app';
import { inProcessFetch, MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import type { Fault } from '@mock-backend/platform/fault_book';
import type { LoggedRequest } from '@mock-backend/platform/request_log';
import { SessionRepository } from '@/core/http/testing/session_repository';
import { createTestHttpStack, type TestHttpStack } from '@/core/http/testing/test_http_stack';
import { DEFAULT_HTTP_LIMITS } from '@/core/http/http_limits';
import { FetchHttpTransport } from '@/platform/http/fetch_transport';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { shopperOfToken } from '@mock-backend/platform/sessions';
import { shopperCarts, type ShopperCarts } from '@mock-backend/state/cart_store';
import { DEMO_SHOPPER_ID, sessions } from '@mock-backend/platform/sessions';

/** Taken before any test fakes the timers, so that waiting for the app always works. */
const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const IDLE_TURNS = 20;

export interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Headers;
  readonly body: string;
}

/** The mock back end in-process, with the app's HTTP stack in front of it. */
export interface MockShop {
  readonly backend: MockBackend;
  readonly stack: TestHttpStack;
  /** Signs a shopper in: the session helper sets the authentication cookie. */
  signIn(): Promise<void>;
  /**
   * Signs a shopper in without reading a reply's cookie header, which the view tests' browser
   * stand-in hides from scripts as a browser does: the session is opened on the server's side.
   */
  signInDirectly(): Promise<void>;
  /** Every request as the app sent it: method, address, headers and body text. */
  readonly sent: SentRequest[];
  /** Requests sent and not yet answered, those held by a delayed fault included. */
  readonly inFlight: number;
  /**
   * Waits until no request is on its way (or only `waiting` ones, held by a delayed fault until
   * the test moves the clock) and the app has had a few turns to handle the answers.
   */
  idle(options?: { waiting?: number }): Promise<void>;
  fault(fault: Partial<Fault> & { path: string }): void;
  /** What the mock back end holds for the signed-in shopper: the cart and the saved baskets. */
  serverCarts(): ShopperCarts;
  /** The requests answered on `path` (a prefix with "*"), optionally of one method. */
  requests(path: string, method?: string): LoggedRequest[];
}

/** `timeoutMs`: the client's deadline, when a test waits for it in real time. */
export async function createMockShop(options: { timeoutMs?: number } = {}): Promise<MockShop> {
  const backend = createMockBackend();
  const sent: SentRequest[] = [];
  const toBackend = inProcessFetch(backend);
  let inFlight = 0;
  const recordingFetch: typeof fetch = async (input, init) => {
    inFlight += 1;
    try {
      const request = new Request(input, init);
      sent.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        body: await request.clone().text(),
      });
      return await toBackend(request);
    } finally {
      inFlight -= 1;
    }
  };
  const stack = await createTestHttpStack(new FetchHttpTransport(recordingFetch), MOCK_ORIGIN, {
    ...DEFAULT_HTTP_LIMITS,
    ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
  });
  return {
    backend,
    stack,
    sent,
    get inFlight() {
      return inFlight;
    },
    signIn: () => new SessionRepository(stack).signIn(),
    signInDirectly: async () => {
      const token = `view-test-${sessions(backend.context).tokens.size + 1}`;
      sessions(backend.context).tokens.set(token, DEMO_SHOPPER_ID);
      await stack.cookieManager.fromResponse({
        response: {
          status: 200,
          headers: { 'set-cookie': `${AUTH_COOKIE_NAME}=${token}; Path=/; Max-Age=86400` },
          body: '',
        },
      });
    },
    idle: async ({ waiting = 0 } = {}) => {
      for (let calmTurns = 0; calmTurns < IDLE_TURNS;) {
        await new Promise((resolve) => realSetTimeout(resolve, 0));
        calmTurns = inFlight <= waiting ? calmTurns + 1 : 0;
      }
    },
    fault: (fault) => {
      backend.context.faults.add({ kind: 'status', ...fault });
    },
    requests: (path, method) => backend.context.requests.matching(path, method),
    serverCarts: () => {
      const token = stack.cookieManager.findValue(AUTH_COOKIE_NAME);
      const shopper = token === undefined ? undefined : shopperOfToken(backend.context, token);
      if (shopper === undefined) throw new Error('Nobody is signed in');
      return shopperCarts(backend.context, shopper);
    },
  };
}

/** The query of a logged request as ordered key-value pairs. */
export function queryOf(request: LoggedRequest | undefined): [string, string][] {
  return [...new URLSearchParams(request?.query ?? '').entries()];
}
