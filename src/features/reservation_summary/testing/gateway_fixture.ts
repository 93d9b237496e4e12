import { createMockBackend, type MockBackend } from '@mock-backend/app';
import { inProcessFetch, MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import type { Fault } from '@mock-backend/platform/fault_book';
import { sessions } from '@mock-backend/platform/sessions';
import { SessionRepository } from '@/core/http/testing/session_repository';
import {
  createTestHttpStack,
  testRepositoryBase,
  type TestHttpStack,
} from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import type { RepositoryBase } from '@/features/base';
import { FetchHttpTransport } from '@/platform/http/fetch_transport';
import type { HttpRequest, HttpResponse, HttpTransport } from '@/platform/http/http_types';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';

/** A request as it left the app: its method, path, query and body. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly body: string;
}

class RecordingTransport implements HttpTransport {
  readonly sent: SentRequest[] = [];

  constructor(private readonly inner: HttpTransport) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    const { method, url, body } = request;
    this.sent.push({ method, path: url.pathname, query: url.search, body });
    return this.inner.send(request);
  }
}

export interface GatewayFixture {
  readonly backend: MockBackend;
  readonly stack: TestHttpStack;
  readonly base: RepositoryBase;
  /** What was sent to `path` (every request when absent), in order. */
  sentTo(path?: string): SentRequest[];
  /** Signs the demo shopper in and keeps the bearer copy of the cookie, as sign-in does. */
  signIn(): Promise<void>;
  fail(fault: Partial<Fault> & { path: string }): void;
}

/** The app's client stack against an in-process mock gateway, in a Lithuanian build. */
export async function gatewayFixture(): Promise<GatewayFixture> {
  Env.loadFromText(`PACKAGE_PREFIX=lt\nREGION_ID=LT\nMICRO_SERVICE_URL=${MOCK_ORIGIN}`);
  const backend = createMockBackend();
  const transport = new RecordingTransport(new FetchHttpTransport(inProcessFetch(backend)));
  const stack = await createTestHttpStack(transport, MOCK_ORIGIN);
  return {
    backend,
    stack,
    base: testRepositoryBase(stack),
    sentTo: (path) =>
      transport.sent.filter((request) => path === undefined || request.path === path),
    signIn: async () => {
      await new SessionRepository(stack).signIn();
      // The token the mock issued: a view test's fetch hides the cookie of the reply.
      const token = [...sessions(backend.context).tokens.keys()].at(-1) ?? '';
      await stack.secureStorage.write(SecureStorageKeys.jwtToken, token);
    },
    fail: (fault) => backend.context.faults.add({ kind: 'status', ...fault }),
  };
}
