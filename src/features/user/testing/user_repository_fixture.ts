import { createMockBackend, type MockBackend } from '@mock-backend/app';
import { inProcessFetch, MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import type { Fault } from '@mock-backend/platform/fault_book';
import { SessionRepository } from '@/core/http/testing/session_repository';
import { createTestHttpStack, type TestHttpStack } from '@/core/http/testing/test_http_stack';
import { DEFAULT_HTTP_LIMITS } from '@/core/http/http_limits';
import { FetchHttpTransport } from '@/platform/http/fetch_transport';
import { RecordingPushTopics } from '@/platform/messaging/push_topics';
import { UserModel } from '@/shared/data/models/user_model';
import { AppBox } from '@/features/cache';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { UserRepository } from '../repositories/user_repository';

export interface UserRepositoryFixture {
  backend: MockBackend;
  stack: TestHttpStack;
  userBox: AppBox<UserModel>;
  repository: UserRepository;
  pushTopics: RecordingPushTopics;
  /** The split-consents flag the repository reads; off at first. */
  flags: { isUserConsentSplit: boolean };
  /** Signs the demo shopper in through the mock back end's session helper. */
  signIn(): Promise<void>;
  fail(fault: Partial<Fault> & { path: string }): void;
  /** How many requests of this path reached the back end. */
  requestsTo(path: string): number;
}

/** The client's deadline in these tests, short enough to wait for. */
export const FIXTURE_TIMEOUT_MS = 100;

/** A `UserRepository` over the app's client stack against an in-process mock back end. */
export async function userRepositoryFixture(
  pushToken: () => Promise<string | undefined> = () => Promise.resolve('device-token-1'),
): Promise<UserRepositoryFixture> {
  const backend = createMockBackend();
  const stack = await createTestHttpStack(
    new FetchHttpTransport(inProcessFetch(backend)),
    MOCK_ORIGIN,
    { ...DEFAULT_HTTP_LIMITS, timeoutMs: FIXTURE_TIMEOUT_MS },
  );
  const userBox = new AppBox<UserModel>({
    typeName: 'UserModel',
    fromJson: UserModel.fromJson,
    toJson: UserModel.toJson,
    logger: new RecordingLogger(),
  });
  const pushTopics = new RecordingPushTopics();
  const flags = { isUserConsentSplit: false };
  const repository = new UserRepository(
    [stack.client, stack.preferences, stack.secureStorage, stack.headerUtil, stack.cookieManager],
    { read: pushToken },
    userBox,
    pushTopics,
    flags,
  );
  return {
    backend,
    stack,
    userBox,
    repository,
    pushTopics,
    flags,
    signIn: () => new SessionRepository(stack).signIn(),
    fail: (fault) => backend.context.faults.add({ kind: 'status', ...fault }),
    requestsTo: (path) => backend.context.requests.matching(path).length,
  };
}
