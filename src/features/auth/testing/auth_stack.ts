import { createMockBackend, type MockBackend } from '@mock-backend/app';
import type { Fault } from '@mock-backend/platform/fault_book';
import { inProcessFetch, MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import { DEFAULT_HTTP_LIMITS } from '@/core/http/http_limits';
import {
  createTestHttpStack,
  testRepositoryBase,
  type TestHttpStack,
} from '@/core/http/testing/test_http_stack';
import { ExceptionMessagesHandler } from '@/core/utils/exception_messages_handler';
import type { RepositoryBase } from '@/features/base';
import { FetchHttpTransport } from '@/platform/http/fetch_transport';
import { LoginRepository } from '../repositories/login_repository';
import { RegistrationRepository } from '../repositories/registration_repository';

/** The demo shopper's sign-in; the password lives only in the mock back end and the tests. */
export { DEMO_SHOPPER_EMAIL, DEMO_SHOPPER_PASSWORD } from '@mock-backend/demo_data/demo_shopper';

export interface AuthStack {
  backend: MockBackend;
  stack: TestHttpStack;
  base: RepositoryBase;
  /** How often the typed caches were emptied. */
  cacheClears: number;
  loginRepository: LoginRepository;
  registrationRepository: RegistrationRepository;
  fail(fault: Partial<Fault> & { path: string }): void;
  /** The requests the mock back end saw on `path`. */
  requestsTo(path: string): { query: string }[];
}

/** The sign-in's repositories over the app's client stack against an in-process mock back end. */
export async function createAuthStack(
  pushToken: () => Promise<string | undefined> = () => Promise.resolve('device-token-1'),
): Promise<AuthStack> {
  const backend = createMockBackend();
  const stack = await createTestHttpStack(
    new FetchHttpTransport(inProcessFetch(backend)),
    MOCK_ORIGIN,
    { ...DEFAULT_HTTP_LIMITS, timeoutMs: 200 },
  );
  const base = testRepositoryBase(stack);
  const auth: AuthStack = {
    backend,
    stack,
    base,
    cacheClears: 0,
    loginRepository: new LoginRepository(
      base,
      { read: pushToken },
      {
        clearAll: () => {
          auth.cacheClears += 1;
          return Promise.resolve();
        },
      },
      new ExceptionMessagesHandler(),
    ),
    registrationRepository: new RegistrationRepository(base, { read: pushToken }),
    fail: (fault) => backend.context.faults.add({ kind: 'status', ...fault }),
    requestsTo: (path) => backend.context.requests.matching(path),
  };
  return auth;
}
